/*
 * Tests both income stages over an application store whose HTTP calls are answered from a script,
 * apart from the document upload, which is a spy on the API client. The amount tests type into the
 * field and check what was sent; the proof tests queue upload results in the order they will be
 * used. The income form outlives a closed screen, so tests that type an amount reset the store's
 * user data at the end. Picker and soft-input drivers start fresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { services } from 'api-client';
import React from 'react';

import { imagePickerDriver } from '../../../platform/imagePicker/memory';
import { softInputModeDriver } from '../../../platform/softInputMode/memory';
import { ApplicationStore } from '../../../stores/ApplicationStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Application } from '../../../stores/types/application';
import { application as applicationRecord } from '../../../test-support/fixtures';
import { scriptedApi } from '../../../test-support/scriptedHttp';
import { IncomeRequirement } from '../IncomeRequirement';

jest.mock('../../../components/LogoutMenu', () => () => null);

const BASE = '/applications/current/requirements/income';
const FILE = { uri: 'file:///payslip.png', contentType: 'image/png' };

/**
 * hasSentIncome picks the stage: false gives the amount field, true the proof upload.
 */
const income = (hasSentIncome: boolean, state = 'incomplete'): Application =>
  applicationRecord({ requirements: [{ type: 'income', state, hasSentIncome }] });

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 10)));

/** Draws the requirement from the store's record, as the dispatch does on each change. */
async function showing(record: Application, store = new ApplicationStore()) {
  const api = scriptedApi();
  // The record is in the store before draw reads it; a store passed in twice also carries its form
  // into the second showing.
  store.updateApplication(record);
  const draw = () => {
    const data = store.application.data!;
    return (
      <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
        <IncomeRequirement application={data} requirement={data.requirements[0]} />
      </StoresProvider>
    );
  };
  const view = render(draw());
  await settle();
  return { api, store, redraw: () => view.rerender(draw()), unmount: view.unmount };
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('income-input'), text);

beforeEach(() => {
  imagePickerDriver.reset();
  softInputModeDriver.reset();
});

describe('income amount', () => {
  // The second value is the expected message, or null where the text must be sent. The rejected
  // rows include '1e3' and '0x10', which Number() would turn into 1000 and 16.
  it.each<[string, string | null]>([
    ['1500', null],
    ['1500.50', null],
    ['', 'This field is required'],
    ['0', 'Must be a positive numeric value'],
    ['1,500', 'Must be a positive numeric value'],
    ['1e3', 'Must be a positive numeric value'],
    ['0x10', 'Must be a positive numeric value'],
  ])('%j: %s', async (text, message) => {
    const store = new ApplicationStore();
    const { api } = await showing(income(false), store);
    // Scripted for every row, so a rejected amount is proved by an empty request list, not by a
    // missing reply.
    api.reply('POST', `${BASE}/confirm`, { data: income(true) });
    typeAmount(text);
    fireEvent.press(screen.getByTestId('income-requirement-submit-button'));
    await settle();
    const sent = api.requestsTo('POST', `${BASE}/confirm`).map(request => request.body);
    if (message) {
      expect(sent).toEqual([]);
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      // The body holds the text itself: '1500.50' must not arrive as 1500.5.
      expect(sent).toEqual([{ netMonthlyIncome: text }]);
    }
    store.resetUserData();
  });

  it('sets the soft-input mode to resize and then pan on opening', async () => {
    await showing(income(false));
    // The order counts: pan has to be the last mode set.
    expect(softInputModeDriver.calls).toEqual(['resize', 'pan']);
  });

  it('ignores "done" while the amount is being sent, and shows a failed confirmation', async () => {
    const store = new ApplicationStore();
    const { api } = await showing(income(false), store);
    let calls = 0;
    api.reply('POST', `${BASE}/confirm`, () => {
      calls += 1;
      return { status: 500, data: { error: { message: 'Income refused' } } };
    });
    typeAmount('1500');
    fireEvent(screen.getByTestId('income-input'), 'submitEditing');
    // Nothing is awaited between the two events, so the first request is still running and this
    // one is dropped.
    fireEvent(screen.getByTestId('income-input'), 'submitEditing');
    await settle();
    fireEvent(screen.getByTestId('income-input'), 'submitEditing');
    await settle();
    // One call for the first two events and one for the event after the failure had settled: a
    // failure must not block another try.
    expect(calls).toBe(2);
    expect(screen.getByTestId('income-input').props.value).toBe('1500');
    store.resetUserData();
  });

  it('keeps the typed amount when the stage opens again, but not past a user-data reset', async () => {
    const store = new ApplicationStore();
    const first = await showing(income(false), store);
    typeAmount('1234');
    first.unmount();
    const second = await showing(income(false), store);
    expect(screen.getByTestId('income-input').props.value).toBe('1234');
    second.unmount();
    store.resetUserData();
    await showing(income(false), store);
    expect(screen.getByTestId('income-input').props.value).toBe('');
    store.resetUserData();
  });
});

describe('income proof', () => {
  // The picked file's address cannot be read under Jest: the upload itself answers here.
  let uploads: jest.SpyInstance;
  beforeEach(() => {
    uploads = jest.spyOn(services.applications, 'sendProofOfIncome');
  });
  afterEach(() => uploads.mockRestore());
  // Each answer serves one upload, in the order given; 'ok' replies with a record that stays
  // incomplete.
  const uploadAnswers = (...answers: ('ok' | 'fail')[]) => {
    for (const answer of answers) {
      if (answer === 'ok') {
        uploads.mockResolvedValueOnce({ data: income(true) });
      } else {
        uploads.mockRejectedValueOnce(new Error('Upload failed'));
      }
    }
  };

  const upload = async () => {
    imagePickerDriver.answer(FILE);
    fireEvent.press(screen.getByTestId('proof-library-button'));
    await settle();
  };

  it('counts uploads and finishes; the finishing request hides its button and its failure shows', async () => {
    uploadAnswers('ok');
    const { api } = await showing(income(true));
    await upload();
    expect(screen.getByTestId('number-of-uploaded-docs').props.children).toBe(
      '1 document uploaded',
    );
    api.reply('POST', `${BASE}/proof/done`, () => ({
      status: 500,
      data: { error: { message: 'Could not finish' } },
    }));
    fireEvent.press(screen.getByTestId('proof-continue-button'));
    // Checked before any wait, while the finishing request is still running, so it is the loading
    // state that hides the button.
    expect(screen.queryByTestId('proof-continue-button')).toBeNull();
    await settle();
    // Either the server's message or the general status text will do.
    expect(screen.getByText(/Could not finish|status code 500/)).toBeTruthy();
    expect(api.requestsTo('POST', `${BASE}/proof/done`)).toHaveLength(1);
  });

  it('shows only the newest failure: an upload clears a failed finish, and a finish a failed upload', async () => {
    // The three uploads leave the counter at 1, 1 and 2, as the failed one is not counted.
    uploadAnswers('ok', 'fail', 'ok');
    const { api } = await showing(income(true));
    api.reply('POST', `${BASE}/proof/done`, { status: 500, data: {} });
    await upload();
    fireEvent.press(screen.getByTestId('proof-continue-button'));
    await settle();
    expect(screen.getByText(/status code 500/)).toBeTruthy();
    // By now the finish has failed, and this upload takes the 'fail' answer.
    await upload();
    // the second upload failed: only its own error shows, and the count stays
    expect(screen.queryByText(/status code 500/)).toBeNull();
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByTestId('number-of-uploaded-docs').props.children).toBe(
      '1 document uploaded',
    );
    fireEvent.press(screen.getByTestId('proof-continue-button'));
    await settle();
    // The finish cleared the upload's error, and its own failure takes the place.
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByText(/status code 500/)).toBeTruthy();
    await upload();
    expect(screen.queryByText(/status code 500/)).toBeNull();
    // The earlier count survived both failed finishes and the failed upload, so this success makes
    // 2.
    expect(screen.getByTestId('number-of-uploaded-docs').props.children).toBe(
      '2 documents uploaded',
    );
  });
});
