const PDF_MARK = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

// Readers accept the header anywhere in the first kilobyte.
const HEADER_WINDOW = 1024;

/** Whether the bytes carry a PDF header where readers look for one. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, HEADER_WINDOW) - PDF_MARK.length;
  for (let start = 0; start <= last; start += 1) {
    if (PDF_MARK.every((code, offset) => bytes[start + offset] === code)) {
      return true;
    }
  }
  return false;
}

export const NOT_A_PDF_MESSAGE = 'The statement is not a PDF document';
