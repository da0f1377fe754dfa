/*
 * Checks the statement view from download to reader or error view, along with the header check and
 * the plain text of end-to-end builds. The download is a promise each test settles by hand, so the
 * waiting state can be seen before the outcome. An in-memory reader driver shows which bytes
 * arrived and can raise a reader failure, while a mocked error reporter records what was reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { pdfViewDriver } from '../../../platform/pdfView/memory';
import { StatementView } from '../ViewPdfScreen';
import { PdfView } from '../PdfView';
import { looksLikePdf, NOT_A_PDF_MESSAGE } from '../pdfBytes';

// Only `reportError` is replaced; the module's other exports stay real for the components that
// import them.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const encoder = new TextEncoder();
const PDF = encoder.encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before the return; that is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function renderStatement() {
  const download = deferred<ArrayBuffer>();
  const accountStore = { downloadStatement: jest.fn(() => download.promise) };
  render(<StatementView statementId="st-1" accountStore={accountStore} />);
  return { download, accountStore };
}

/**
 * A Uint8Array may cover only part of a larger buffer, so the slice takes just its range: a view
 * at offset 8 with length 5 gives bytes 8 to 12.
 */
const bufferOf = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

// The mock is shared by the whole file, and tests count its calls and read `calls[0]`, so earlier
// calls must go.
beforeEach(() => jest.mocked(reportError).mockClear());

describe('looksLikePdf', () => {
  // The window edge in numbers: 1019 characters plus the five-byte mark make 1024 bytes, so the
  // last start tried is 1024 - 5 = 1019 and matches. With 1020 the mark starts one past that. A
  // four-byte body gives 4 - 5 = -1, so the loop never runs.
  it.each([
    ['a PDF header at the start', '%PDF-1.7', true],
    ['a header after a little junk', `${' '.repeat(1000)}%PDF-1.7`, true],
    ['a header ending on the last byte of the first kilobyte', `${'x'.repeat(1019)}%PDF-`, true],
    ['a header past the first kilobyte', `${'x'.repeat(1020)}%PDF-`, false],
    ['a JSON body', '{"entries":[]}', false],
    ['an empty body', '', false],
    ['a cut header', '%PDF', false],
  ])('%s', (_name, text, expected) => {
    expect(looksLikePdf(encoder.encode(text))).toBe(expected);
  });
});

describe('StatementView', () => {
  it('downloads the statement once and hands its bytes to the reader', async () => {
    const { download, accountStore } = renderStatement();
    expect(accountStore.downloadStatement).toHaveBeenCalledWith('st-1');
    expect(screen.getByTestId('statement-loading')).toBeTruthy();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => download.resolve(bufferOf(PDF)));
    expect(screen.queryByTestId('statement-loading')).toBeNull();
    expect(screen.getByTestId('pdf')).toBeTruthy();
    expect(Array.from(pdfViewDriver.document)).toEqual(Array.from(PDF));
    expect(accountStore.downloadStatement).toHaveBeenCalledTimes(1);
  });

  it('shows the error view alone when the download fails, and reports it once', async () => {
    const { download } = renderStatement();
    const failure = new Error('Request failed with status code 500');
    await act(async () => download.reject(failure));

    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('statement-loading')).toBeNull();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: a download failure reaches the reporter as the same object, unlike a
    // reader failure, which is wrapped in a new Error.
    expect(jest.mocked(reportError).mock.calls[0][0]).toBe(failure);
  });

  it('replaces the reader with the error view when the reader fails, with its report as JSON', async () => {
    const { download } = renderStatement();
    await act(async () => download.resolve(bufferOf(PDF)));

    act(() => pdfViewDriver.fail({ message: 'Damaged' }));
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    const reported = jest.mocked(reportError).mock.calls[0][0] as Error;
    expect(reported.message).toBe('{"message":"Damaged"}');
  });

  it('treats a body without a PDF header as a reader failure', async () => {
    const { download } = renderStatement();
    await act(async () => download.resolve(bufferOf(encoder.encode('{"ok":true}'))));

    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The bytes are stored as a document first, but PdfView renders null for them and reports from
    // its effect, so the platform reader never mounts.
    expect(pdfViewDriver.mountedCount).toBe(0);
    const reported = jest.mocked(reportError).mock.calls[0][0] as Error;
    expect(reported.message).toBe(JSON.stringify({ message: NOT_A_PDF_MESSAGE }));
  });
});

describe('PdfView in end-to-end builds', () => {
  it('shows the plain text for a PDF and still checks the bytes', () => {
    const onError = jest.fn();
    const view = render(<PdfView plain document={PDF} onError={onError} testID="pdf" />);
    expect(screen.getByTestId('pdf')).toHaveTextContent('PDF document');
    expect(onError).not.toHaveBeenCalled();

    // A new document in the same mounted view makes the header check and its effect run again;
    // `plain` is considered only after that check passes.
    view.rerender(
      <PdfView plain document={encoder.encode('<html>')} onError={onError} testID="pdf" />,
    );
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(onError).toHaveBeenCalledWith({ message: NOT_A_PDF_MESSAGE });
  });
});
