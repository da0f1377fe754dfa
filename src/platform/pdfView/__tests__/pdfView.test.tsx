/*
 * Checks `bytesToBase64` against Node's own Base64, and the browser's `PdfViewer` against mocked
 * blob addresses. `created` and `revoked` list the addresses in order, which shows whether each
 * one made is given back once, on a change of document or on unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { bytesToBase64 } from '../base64';
import { PdfViewer } from '../web';

/**
 * 7 shares no factor with 256, so 256 bytes in a row hold every byte value; index 37 gives 259 %
 * 256 = 3.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 7) % 256);

describe('bytesToBase64', () => {
  // 1, 2 and 3 bytes end in two, one and no padding signs. 3 * 8 * 1024 = 24576 is the chunk size,
  // so one byte more starts a second chunk; 100000 bytes take five.
  it.each([0, 1, 2, 3, 4, 3 * 8 * 1024 - 1, 3 * 8 * 1024, 3 * 8 * 1024 + 1, 100_000])(
    'encodes %i bytes as the standard alphabet does',
    length => {
      const bytes = bytesOf(length);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('encodes a 10 MB document in one piece', () => {
    const bytes = bytesOf(10 * 1024 * 1024);
    const text = bytesToBase64(bytes);
    // 10485760 bytes make 3495254 groups of up to three, so 13981016 characters.
    expect(text).toHaveLength(Math.ceil(bytes.length / 3) * 4);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('the browser reader', () => {
  let created: string[];
  let revoked: string[];

  beforeEach(() => {
    created = [];
    revoked = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
      // The running number keeps addresses apart, and the type lets a test see what the blob was
      // declared as.
      const url = `blob:test/${created.length}-${(blob as Blob).type}`;
      created.push(url);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(url => {
      revoked.push(url);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('frames a PDF blob of the bytes and revokes its address on unmount', () => {
    const view = render(<PdfViewer document={bytesOf(10)} onError={jest.fn()} testID="pdf" />);
    expect(created).toEqual(['blob:test/0-application/pdf']);
    expect(view.UNSAFE_getByType('iframe' as never).props.src).toBe(created[0]);
    expect(revoked).toEqual([]);

    view.unmount();
    expect(revoked).toEqual(created);
  });

  it('revokes the old address when the document changes', () => {
    const onError = jest.fn();
    const view = render(<PdfViewer document={bytesOf(10)} onError={onError} />);
    view.rerender(<PdfViewer document={bytesOf(11)} onError={onError} />);
    expect(created).toHaveLength(2);
    // The first address goes when the effect for the old document is cleaned up; the second must
    // stay, as the frame is showing it.
    expect(revoked).toEqual([created[0]]);
    expect(view.UNSAFE_getByType('iframe' as never).props.src).toBe(created[1]);
    view.unmount();
    expect(revoked).toEqual(created);
  });

  it('reports a plain message when the browser refuses the blob', () => {
    jest.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('No blobs here');
    });
    const onError = jest.fn();
    render(<PdfViewer document={bytesOf(10)} onError={onError} />);
    expect(onError).toHaveBeenCalledWith({ message: 'No blobs here' });
    // An Error passed on as it is would be written as `{}` here.
    expect(JSON.stringify(onError.mock.calls[0][0])).toBe('{"message":"No blobs here"}');
  });
});
