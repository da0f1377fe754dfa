/** @jest-environment node */
import { summariseMultipart } from '../http/multipart';

/**
 * Each part gets its own delimiter line and a trailing CRLF, and one closing delimiter ends the
 * form. The latin1 encoding turns each character into one byte, so "\x89" stays a single byte and
 * part sizes can be counted by characters.
 */
const body = (boundary: string, parts: string[]) =>
  Buffer.from(
    parts.map(part => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`,
    'latin1',
  );

describe('summariseMultipart', () => {
  it('lists every part with its name, file name, type and size, never the content', () => {
    const raw = body('XyZ', [
      'Content-Disposition: form-data; name="file"; filename="document"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n\x00',
      'Content-Disposition: form-data; name="note"\r\n\r\nhello',
    ]);
    // The first content is 1 byte for \x89, 3 for PNG, 2 for CRLF and 1 for \x00, hence 7; the
    // CRLF before the next delimiter does not count.
    expect(summariseMultipart('multipart/form-data; boundary=XyZ', raw)).toEqual([
      { name: 'file', filename: 'document', contentType: 'image/png', size: 7 },
      { name: 'note', size: 5 },
    ]);
  });

  // With no parts, the body is just the closing delimiter, which must give an empty list and not
  // undefined.
  it('reads a quoted boundary and an empty form', () => {
    expect(summariseMultipart('multipart/form-data; boundary="a b"', body('a b', []))).toEqual([]);
  });

  it.each([undefined, 'application/json', 'multipart/form-data'])(
    'gives nothing for the content type %p',
    contentType => {
      expect(summariseMultipart(contentType, Buffer.from('{}'))).toBeUndefined();
    },
  );
});
