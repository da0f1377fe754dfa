/** Escapes a line for a PDF string; anything outside printable ASCII becomes "?". */
function pdfText(line: string): string {
  // Brackets and backslashes delimit or escape PDF strings, so "(a)" becomes "\(a\)". A "£" turns
  // into "?".
  return line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, match => `\\${match}`);
}

/** A one-page A4 PDF of plain text lines, with a correct cross-reference table. */
export function buildTextPdf(lines: readonly string[]): Buffer {
  // Td moves relative to the start of the current line, so the lines sit at 780, 760, 740 and so
  // on.
  const text = lines.map((line, index) => `${index === 0 ? '' : '0 -20 Td '}(${pdfText(line)}) Tj`);
  const content = `BT /F1 12 Tf 56 780 Td ${text.join(' ')} ET`;
  // The position here fixes the object number (index + 1), and references such as "5 0 R" rely on
  // it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended; the first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Each entry must be exactly 20 bytes, which is why a space stands before the newline.
  const entries = offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
