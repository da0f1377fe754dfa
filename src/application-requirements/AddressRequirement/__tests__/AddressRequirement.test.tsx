/*
 * Tests the address stage from plain text formatting up to the screens a record leads to. The
 * screen tests put a record into a real application store, answer its HTTP calls from a script and
 * render the requirement beside the modal host, so that the edit dialog can open. A change to the
 * store reaches the requirement's props after a redraw, which the tests call themselves. The modal
 * store is shared between tests, so each one ends by closing what it opened and waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import ModalsManager from '../../../components/ModalsManager';
import { ApplicationStore } from '../../../stores/ApplicationStore';
import { appModalsStore } from '../../../stores/ModalsStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Address, Application } from '../../../stores/types/application';
import { address, application as applicationRecord } from '../../../test-support/fixtures';
import { scriptedApi } from '../../../test-support/scriptedHttp';
import { AddressRequirement } from '../AddressRequirement';
import { formatAddress } from '../formatAddress';

jest.mock('../../../components/LogoutMenu', () => () => null);
// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../../../views/AllRequirementsSubmitted', () => {
  const { Text } = jest.requireActual('react-native');
  return { AllRequirementsSubmittedView: () => <Text>That’s all for now</Text> };
});
// The module's other exports stay real; the replaced one records its calls, so tests can look up
// what was reported.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const BASE = '/applications/current/requirements/address';

const withAddresses = (addresses: Address[], confirmed = false): Application =>
  applicationRecord({
    details: { ...applicationRecord().details, addresses },
    requirements: [{ type: 'address', state: 'incomplete', confirmed }],
  });

/**
 * House numbers run from 1, so many(3) gives addresses with the numbers '1', '2' and '3'.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, index) => address({ dwellingNameOrNumber: String(index + 1) }));

/**
 * Real timers run here: the promise resolves after the given milliseconds, and act applies the
 * state updates made meanwhile.
 */
const settle = (ms = 10) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * The record goes into the store before the first draw, because draw reads the data as present.
 * Each draw takes the store's current record, so redraw is what passes a later update down as
 * props.
 */
async function showing(record: Application) {
  const api = scriptedApi();
  const store = new ApplicationStore();
  store.updateApplication(record);
  const draw = () => {
    const data = store.application.data!;
    return (
      <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
        <AddressRequirement application={data} requirement={data.requirements[0]} />
        <ModalsManager />
      </StoresProvider>
    );
  };
  const view = render(draw());
  await settle();
  return { api, store, redraw: () => view.rerender(draw()) };
}

// Every screen shares the app's one modal store: close what a test left open.
afterEach(async () => {
  // The wait after closing gives timers and updates it started time to finish before the next test
  // opens a modal.
  act(() => appModalsStore.closeAll());
  await settle(350);
});

describe('formatAddress', () => {
  const base = {
    subDwellingNameOrNumber: 'Flat 2',
    dwellingNameOrNumber: '10',
    line1: 'High Street',
    line2: null,
    locality: 'Leeds',
    postcode: 'LS1 1AA',
  };
  it.each<[string, Partial<Address>, string[]]>([
    ['flat and house, no line 2', {}, ['Flat 2, 10', 'High Street', 'Leeds', 'LS1 1AA']],
    [
      'with line 2',
      { line2: 'Old Town' },
      ['Flat 2, 10, High Street', 'Old Town', 'Leeds', 'LS1 1AA'],
    ],
    [
      'no flat, no line 2',
      { subDwellingNameOrNumber: null },
      ['10, High Street', 'Leeds', 'LS1 1AA'],
    ],
    [
      'empty texts count as missing',
      { subDwellingNameOrNumber: '', line2: '' },
      ['10, High Street', 'Leeds', 'LS1 1AA'],
    ],
    ['no locality', { locality: null }, ['Flat 2, 10', 'High Street', 'LS1 1AA']],
  ])('%s', (_name, change, lines) => {
    expect(formatAddress({ ...base, ...change })).toBe(lines.join('\n'));
  });
});

describe('address confirmation', () => {
  // Four is the last count under MAX_ADDRESSES and five the first that reaches it.
  it.each([
    [1, true],
    [4, true],
    [5, false],
  ])('with %i stored addresses, editing offered: %s', async (count, offered) => {
    await showing(withAddresses(many(count)));
    expect(screen.queryByTestId('address-requirement-confirm-edit-button') !== null).toBe(offered);
    expect(screen.queryByTestId('address-requirement-confirm-support-footer') !== null).toBe(
      !offered,
    );
  });

  it('ends the offer when the number of addresses changes on screen', async () => {
    const { store, redraw } = await showing(withAddresses(many(2)));
    // Three is still under the limit, so the button can disappear here through the change of count
    // alone.
    act(() => store.updateApplication(withAddresses(many(3))));
    redraw();
    expect(screen.queryByTestId('address-requirement-confirm-edit-button')).toBeNull();
    expect(screen.getByTestId('address-requirement-confirm-support-footer')).toBeTruthy();
  });

  it('saves an edit with empty parts as null, in key order, then shows the new address first', async () => {
    const { api, redraw } = await showing(withAddresses([address()]));
    fireEvent.press(screen.getByTestId('address-requirement-confirm-edit-button'));
    await settle();
    const saved = address({ dwellingNameOrNumber: '7', line1: 'Mill Lane' });
    // The reply is scripted before the save is pressed; it carries two addresses, the edited one
    // first, and becomes the store's record.
    api.reply('PUT', `${BASE}/change`, { data: withAddresses([saved, address()]) });
    fireEvent.changeText(screen.getByTestId('edit-address-dwellingNameOrNumber-input'), '7');
    fireEvent.changeText(screen.getByTestId('edit-address-line1-input'), 'Mill Lane');
    fireEvent.changeText(screen.getByTestId('edit-address-subDwellingNameOrNumber-input'), '');
    fireEvent.press(screen.getByTestId('confirm-edit-button'));
    await settle(400);
    const [sent] = api.requestsTo('PUT', `${BASE}/change`);
    const first = (sent.body as { addresses: Address[] }).addresses[0];
    // Comparing entry pairs checks the key order too, which toEqual on the objects would let pass.
    // The cleared flat must arrive as null, not as an empty string.
    expect(Object.entries(first)).toEqual([
      ['subDwellingNameOrNumber', null],
      ['dwellingNameOrNumber', '7'],
      ['line1', 'Mill Lane'],
      ['line2', null],
      ['locality', 'Leeds'],
      ['postcode', 'LS1 4AB'],
    ]);
    expect((sent.body as { addresses: Address[] }).addresses).toHaveLength(2);
    redraw();
    expect(screen.queryByTestId('confirm-edit-button')).toBeNull();
    expect(screen.getByTestId('address-text').props.children).toBe('7, Mill Lane\nLeeds\nLS1 4AB');
    // The count went from 1 to 2, which ends the offer for this showing.
    expect(screen.getByTestId('address-requirement-confirm-support-footer')).toBeTruthy();
  });

  it('keeps the modal open with the typed values when the change fails, and refuses a bad postcode', async () => {
    const { api } = await showing(withAddresses([address()]));
    fireEvent.press(screen.getByTestId('address-requirement-confirm-edit-button'));
    await settle();
    fireEvent.changeText(screen.getByTestId('edit-address-postcode-input'), 'NOPE');
    fireEvent(screen.getByTestId('edit-address-postcode-input'), 'blur');
    await settle();
    // The form must stop this press: no PUT may leave while the postcode is invalid.
    fireEvent.press(screen.getByTestId('confirm-edit-button'));
    await settle();
    expect(screen.getByText('Please enter a valid UK postcode')).toBeTruthy();
    expect(api.requestsTo('PUT', `${BASE}/change`)).toHaveLength(0);

    api.reply('PUT', `${BASE}/change`, {
      status: 500,
      data: { error: { message: 'Change refused' } },
    });
    fireEvent.changeText(screen.getByTestId('edit-address-postcode-input'), 'LS2 7EW');
    fireEvent.press(screen.getByTestId('confirm-edit-button'));
    await settle(400);
    expect(screen.getByTestId('confirm-edit-button')).toBeTruthy();
    expect(screen.getByTestId('edit-address-postcode-input').props.value).toBe('LS2 7EW');
  });

  it('does not let a save that landed after closing close the next modal', async () => {
    const { store } = await showing(withAddresses([address()]));
    // as if an earlier save had landed after its modal was closed
    runInAction(() => {
      // The flag is set before the modal opens; a modal that closes on the flag alone would vanish
      // within the wait below.
      store.requirements.address.change.isLoaded = true;
    });
    fireEvent.press(screen.getByTestId('address-requirement-confirm-edit-button'));
    await settle(400);
    expect(screen.getByTestId('confirm-edit-button')).toBeTruthy();
  });

  it('shows the common error view for an application without an address', async () => {
    const { api } = await showing(withAddresses([]));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Application has no address' }),
      'warning',
      expect.anything(),
    );
    // Retry loads the application again, seen as one GET for the current record.
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(api.requestsTo('GET', '/applications/current')).toHaveLength(1);
  });
});

describe('after the confirmation', () => {
  it('waits with "That’s all for now" when the confirmation failed, reported once', async () => {
    const { store, redraw } = await showing(withAddresses([address()]));
    act(() => store.setAddressConfirmationFailed(true));
    // Two redraws after the failure show that drawing again does not report again.
    redraw();
    redraw();
    expect(screen.getByText('That’s all for now')).toBeTruthy();
    expect(
      jest.mocked(reportError).mock.calls.filter(([error]) => error === 'Address not confirmed'),
    ).toHaveLength(1);
  });

  it('goes on to the proof stage when the confirmation lands late', async () => {
    const { store, redraw } = await showing(withAddresses([address()]));
    act(() => {
      store.setAddressConfirmationFailed(true);
      // The failure flag is set first, so the confirmed record has to win over it for the proof
      // stage to show.
      store.updateApplication(withAddresses([address()], true));
    });
    redraw();
    expect(screen.getByTestId('address-requirement-proof-screen')).toBeTruthy();
    expect(screen.getByText('Verify your address')).toBeTruthy();
    for (const kind of ['Bank statements', 'Council tax/utility bills']) {
      expect(screen.getByText(kind)).toBeTruthy();
    }
  });
});
