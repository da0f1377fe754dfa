/*
 * Renders the identity requirement over a real application store, with the image picker and the
 * upload call replaced. A test queues the file the picker will hand out, presses the library
 * button and waits, then checks what was uploaded, what the screen shows or what state the record
 * has. The picker is reset before each test; upload spies are restored at the end of the test that
 * made them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { services } from 'api-client';
import React from 'react';

import { imagePickerDriver } from '../../../platform/imagePicker/memory';
import { ApplicationStore } from '../../../stores/ApplicationStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Application } from '../../../stores/types/application';
import { application as applicationRecord } from '../../../test-support/fixtures';
import { IdentityRequirement } from '../IdentityRequirement';

jest.mock('../../../components/LogoutMenu', () => () => null);

const FILE = { uri: 'file:///id.png', contentType: 'image/png' };
const identity = (state: 'incomplete' | 'completed'): Application =>
  applicationRecord({ requirements: [{ type: 'identity', state }] });

async function showing() {
  const store = new ApplicationStore();
  store.updateApplication(identity('incomplete'));
  const data = store.application.data!;
  render(
    <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
      <IdentityRequirement application={data} requirement={data.requirements[0]} />
    </StoresProvider>,
  );
  // An empty act lets promises started by the first render settle before the test looks at the
  // screen.
  await act(async () => {});
  return { store };
}

const pressLibrary = async () => {
  fireEvent.press(screen.getByTestId('proof-library-button'));
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
};

beforeEach(() => imagePickerDriver.reset());

describe('identity requirement', () => {
  it('reads as one sentence into the three kinds of document', async () => {
    await showing();
    expect(screen.getByTestId('identity-requirement-proof-screen')).toBeTruthy();
    expect(screen.getByText('Confirm your identity')).toBeTruthy();
    expect(screen.getByText('Click take a photo to submit your')).toBeTruthy();
    for (const kind of ['Passport', 'Driving Licence', 'ID Card']) {
      expect(screen.getByText(kind)).toBeTruthy();
    }
    // Three kinds of document need two separators between them.
    expect(screen.getAllByText('OR')).toHaveLength(2);
  });

  it('uploads the picked file with its progress callback and takes the reply', async () => {
    const upload = jest
      .spyOn(services.applications, 'sendProofOfIdentity')
      .mockResolvedValue({ data: identity('completed') } as never);
    const { store } = await showing();
    imagePickerDriver.answer({ uri: 'file:///id.png', contentType: 'image/png' });
    await pressLibrary();
    // The picker's contentType is sent as type, and the name is 'document', not the file's own
    // id.png.
    expect(upload).toHaveBeenCalledWith(
      { data: { name: 'document', uri: 'file:///id.png', type: 'image/png' } },
      { onUploadProgress: expect.any(Function) },
    );
    expect(store.application.data?.requirements[0].state).toBe('completed');
    upload.mockRestore();
  });

  it('shows a failed upload, counts nothing and offers no finishing button', async () => {
    // The first upload fails and later ones succeed with a record that is still incomplete.
    const upload = jest
      .spyOn(services.applications, 'sendProofOfIdentity')
      .mockRejectedValueOnce(new Error('Upload failed'))
      .mockResolvedValue({ data: identity('incomplete') } as never);
    await showing();
    // Two answers, one for each press below.
    imagePickerDriver.answer(FILE, FILE);
    await pressLibrary();
    expect(screen.getByText('Upload failed')).toBeTruthy();
    await pressLibrary();
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(2);
    // Even after a successful upload there is no counter or finishing button, since this
    // requirement does not ask the view for multiple documents.
    expect(screen.queryByTestId('number-of-uploaded-docs')).toBeNull();
    expect(screen.queryByTestId('proof-continue-button')).toBeNull();
    upload.mockRestore();
  });
});
