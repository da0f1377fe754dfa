/** One part of a multipart body, as the request log shows it: never its content. */
export type MultipartPartSummary = {
  name?: string;
  filename?: string;
  contentType?: string;
  size: number;
};

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data\s*;.*?\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    contentType ?? '',
  );
  return match ? (match[1] ?? match[2]) : undefined;
}

function dispositionField(disposition: string, field: string): string | undefined {
  const match = new RegExp(`;\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : undefined;
}

function summarisePart(part: Buffer): MultipartPartSummary {
  const headerEnd = part.indexOf(HEADER_END);
  const headerText = headerEnd < 0 ? '' : part.subarray(0, headerEnd).toString('latin1');
  const content = headerEnd < 0 ? part : part.subarray(headerEnd + HEADER_END.length);
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
  }
  const disposition = headers.get('content-disposition') ?? '';
  const summary: MultipartPartSummary = { size: content.length };
  const name = dispositionField(disposition, 'name');
  const filename = dispositionField(disposition, 'filename');
  const contentType = headers.get('content-type');
  if (name !== undefined) {
    summary.name = name;
  }
  if (filename !== undefined) {
    summary.filename = filename;
  }
  if (contentType !== undefined) {
    summary.contentType = contentType;
  }
  return summary;
}

/**
 * The parts of a multipart/form-data body (name, file name, content type and size), or
 * nothing when the body is not multipart. Enough for tests to see what an upload carried.
 */
export function summariseMultipart(
  contentType: string | undefined,
  body: Buffer,
): MultipartPartSummary[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return undefined;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPartSummary[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') {
      break;
    }
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) {
      break;
    }
    // A part sits between the CRLF after one delimiter and the CRLF before the next.
    let partStart = afterDelimiter;
    if (body.subarray(partStart, partStart + 2).equals(CRLF)) {
      partStart += 2;
    }
    let partEnd = next;
    if (body.subarray(partEnd - 2, partEnd).equals(CRLF)) {
      partEnd -= 2;
    }
    parts.push(summarisePart(body.subarray(partStart, partEnd)));
    start = next;
  }
  return parts;
}
