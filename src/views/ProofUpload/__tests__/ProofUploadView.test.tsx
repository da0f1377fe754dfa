/*
 * Drives the proof screen through its two buttons, with an in-memory picker and uploads that stay
 * pending until the test settles them. Each test queues the picker's answers, presses a button,
 * lets the pending promises run and then looks at the screen, at onUpload or at the list of opened
 * pickers. The order matters: an answer has to be queued before the press that uses it, and an
 * upload can be resolved only after the picker has handed over its file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { imagePickerDriver } from '../../../platform/imagePicker/memory';
import { deferred } from '../../../test-support/fakeApi';
import { ProofUploadView, type ProofUploadProps } from '../ProofUploadView';

jest.mock('../../../components/ApplicationRefreshControl', () => () => null);
jest.mock('../../../components/LogoutMenu', () => () => null);
// Everything but reportError stays real; the mock returns a promise like an async function, and
// the test of a failing picker inspects its calls.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const FILE = { uri: 'file:///photo.jpg', contentType: 'image/jpeg' };
/**
 * An empty async act lets resolved promises run their callbacks and the resulting state updates
 * draw before the next line.
 */
const settle = () => act(async () => {});

/** The screen as a requirement mounts it; the test decides how each upload ends. */
function showing(props: Partial<ProofUploadProps> = {}) {
  // Filled in the order of the calls, so uploads[0] settles the first upload.
  const uploads: { resolve: (ok: boolean) => void }[] = [];
  const onUpload = jest.fn(() => {
    const reply = deferred<boolean>();
    uploads.push(reply);
    return reply.promise;
  });
  const base: ProofUploadProps = {
    testID: 'proof',
    documentType: 'income',
    illustration: { uri: 'x.png' },
    description: 'Upload',
    onUpload,
    loading: false,
    multipleDocuments: true,
    onContinue: jest.fn(),
    ...props,
  };
  const view = render(<ProofUploadView {...base} />);
  // Changes are laid over the first props, not over an earlier update: update({ loading: true })
  // followed by update({}) gives loading false again.
  const update = (change: Partial<ProofUploadProps>) =>
    view.rerender(<ProofUploadView {...base} {...change} />);
  return { onUpload, uploads, update };
}

async function uploadOnce(uploads: { resolve: (ok: boolean) => void }[], ok: boolean) {
  imagePickerDriver.answer(FILE);
  fireEvent.press(screen.getByTestId('proof-library-button'));
  // Only after this wait has onUpload been called and its pending reply pushed, so there is
  // something to resolve below.
  await settle();
  uploads[uploads.length - 1].resolve(ok);
  await settle();
}

// Clears the shared driver, so that answers and opened pickers don't carry over into the next
// test.
beforeEach(() => imagePickerDriver.reset());

describe('proof upload', () => {
  it('titles the screen by its document type unless given a title', () => {
    showing({ documentType: 'identity' });
    expect(screen.getByText('Confirm your identity')).toBeTruthy();
  });

  // Each row gives a name, the props, the outcome of each upload in turn, the expected notice
  // (null for none) and whether the continue button shows. With outcomes true and then false the
  // count goes from 0 to 1 and stays there, hence "1 document uploaded".
  it.each<[string, Partial<ProofUploadProps>, boolean[], string | null, boolean]>([
    ['none uploaded', {}, [], null, false],
    ['one uploaded', {}, [true], '1 document uploaded', true],
    ['three uploaded', {}, [true, true, true], '3 documents uploaded', true],
    ['a failed second upload keeps 1', {}, [true, false], '1 document uploaded', true],
    ['a single document never counts', { multipleDocuments: false }, [true, true], null, false],
    [
      'no continue without onContinue',
      { onContinue: undefined },
      [true],
      '1 document uploaded',
      false,
    ],
  ])('%s', async (_name, props, outcomes, notice, continues) => {
    const { uploads } = showing(props);
    for (const ok of outcomes) {
      await uploadOnce(uploads, ok);
    }
    const shown = screen.queryByTestId('number-of-uploaded-docs');
    // The notice is a single template string, so its children can be compared with the text
    // directly.
    expect(shown ? shown.props.children : null).toBe(notice);
    expect(screen.queryByText('Would you like to add another file?') !== null).toBe(
      notice !== null,
    );
    expect(screen.queryByTestId('proof-continue-button') !== null).toBe(continues);
  });

  it('hides the notice and the finishing button while an action runs', async () => {
    const { uploads, update } = showing();
    await uploadOnce(uploads, true);
    // The count is kept in state, so both parts were on screen before and loading alone hides
    // them.
    update({ loading: true });
    expect(screen.queryByTestId('number-of-uploaded-docs')).toBeNull();
    expect(screen.queryByTestId('proof-continue-button')).toBeNull();
  });

  it('sends one upload for a double press, and ignores the other button meanwhile', async () => {
    const { onUpload, uploads } = showing();
    // More answers than the test should use: a picker opened by mistake would get a file too, and
    // show up in the opened list and the number of uploads.
    imagePickerDriver.answer(FILE, FILE, FILE);
    fireEvent.press(screen.getByTestId('proof-library-button'));
    fireEvent.press(screen.getByTestId('proof-library-button'));
    await settle();
    // Now uploadSource is "library", which disables the camera button. The library button is not
    // disabled, so the busy ref has to turn its press away.
    fireEvent.press(screen.getByTestId('proof-camera-button'));
    fireEvent.press(screen.getByTestId('proof-library-button'));
    await settle();
    expect(imagePickerDriver.opened).toEqual(['library']);
    expect(onUpload).toHaveBeenCalledTimes(1);
    uploads[0].resolve(true);
    await settle();
    // The finished upload has released busy and uploadSource, so the other button works again.
    fireEvent.press(screen.getByTestId('proof-camera-button'));
    await settle();
    expect(imagePickerDriver.opened).toEqual(['library', 'camera']);
  });

  it('ignores presses while an action of the requirement runs', async () => {
    showing({ loading: true });
    fireEvent.press(screen.getByTestId('proof-camera-button'));
    await settle();
    expect(imagePickerDriver.opened).toEqual([]);
  });

  it('hides the finishing button while a picker is open', async () => {
    const { uploads } = showing();
    // One upload comes first because without a count the continue button would be missing anyway,
    // and the check below would prove nothing.
    await uploadOnce(uploads, true);
    imagePickerDriver.holdOpen();
    fireEvent.press(screen.getByTestId('proof-camera-button'));
    await settle();
    expect(screen.queryByTestId('proof-continue-button')).toBeNull();
    act(() => imagePickerDriver.release());
    await settle();
    expect(screen.getByTestId('proof-continue-button')).toBeTruthy();
  });

  it('changes nothing on a cancelled picker', async () => {
    const { onUpload } = showing();
    // A null answer stands for a cancelled picker.
    imagePickerDriver.answer(null);
    fireEvent.press(screen.getByTestId('proof-camera-button'));
    await settle();
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('number-of-uploaded-docs')).toBeNull();
  });

  it('shows a failing picker until the next pick, reported as a warning, and takes presses again', async () => {
    const { onUpload } = showing();
    // The first press takes the error and the second the file. The message goes because a new
    // press clears it, and onUpload runs once because the failed pick never reached it.
    imagePickerDriver.answer(new Error('No access to the camera'), FILE);
    fireEvent.press(screen.getByTestId('proof-camera-button'));
    await settle();
    expect(screen.getByText('No access to the camera')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'warning');
    fireEvent.press(screen.getByTestId('proof-library-button'));
    await settle();
    expect(screen.queryByText('No access to the camera')).toBeNull();
    expect(onUpload).toHaveBeenCalledTimes(1);
  });

  it('shows the error it is given', () => {
    showing({ error: new Error('Upload refused') });
    expect(screen.getByText('Upload refused')).toBeTruthy();
  });
});
