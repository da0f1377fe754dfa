/*
 * Runs the whole requirement on the real application and document stores, with scripted HTTP
 * replies and an in-memory web view. `showing` builds the stores and draws the screen; a test then
 * scripts the replies, calls `settle` to let requests finish, and acts through test IDs. The
 * request log shows what was loaded and which version was accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { webViewDriver } from '../../../platform/webView/memory';
import { ApplicationStore } from '../../../stores/ApplicationStore';
import { LegalDocumentsStore } from '../../../stores/LegalDocumentsStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Application } from '../../../stores/types/application';
import { application as applicationRecord } from '../../../test-support/fixtures';
import { scriptedApi } from '../../../test-support/scriptedHttp';
import { formatCreditLimit } from '../OneOffScreens';
import { LegalDocumentsRequirement } from '../LegalDocumentsRequirement';

// Draws nothing in place of the menu; the logout checked below goes through the error screen's
// back button.
jest.mock('../../../components/LogoutMenu', () => () => null);

const BASE = '/applications/current/requirements/legal-documents';

/**
 * An empty `documents` means nothing is accepted yet, so `adequate-explanations` comes first. The
 * keys are in camel case, unlike the document types in the URLs.
 */
const legal = (documents: Record<string, boolean>, initialCreditLimit = '1500.00'): Application =>
  applicationRecord({
    initialCreditLimit,
    requirements: [{ type: 'legal-documents', state: 'incomplete', documents }],
  });

/**
 * Waits on a real 10 ms timer, so pending promises can run and React applies their updates inside
 * `act`. It would hang under fake timers that nobody advances.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 10)));

async function showing(record: Application, read = false) {
  const api = scriptedApi();
  const applicationStore = new ApplicationStore();
  const legalDocumentsStore = new LegalDocumentsStore(applicationStore);
  const logout = { request: jest.fn(async () => undefined) };
  // Marks the one-off screens as done, so that the test begins at the document.
  if (read) {
    legalDocumentsStore.markIntroAsRead();
    legalDocumentsStore.markCovidCheckAsConfirmed();
    legalDocumentsStore.markCreditLimitAsRead();
  }
  // Has to come before the first draw, which takes the application data as present.
  applicationStore.updateApplication(record);
  const stores = {
    applicationStore,
    legalDocumentsStore,
    authStore: { logout },
  } as unknown as Partial<RootStoreMembers>;
  // Reads the application from the store on every call. The screen gets it as a prop, so after the
  // store has reloaded, a test must call `redraw` to pass the new one on.
  const draw = () => {
    const data = applicationStore.application.data!;
    return (
      <StoresProvider stores={stores}>
        <LegalDocumentsRequirement application={data} requirement={data.requirements[0]} />
      </StoresProvider>
    );
  };
  const view = render(draw());
  return {
    api,
    applicationStore,
    legalDocumentsStore,
    logout,
    redraw: () => view.rerender(draw()),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => webViewDriver.reset());

describe('legal documents requirement', () => {
  it('shows the intro, COVID-19 check and credit limit once, in order, before the first document', async () => {
    const { api } = await showing(legal({}));
    api.reply('GET', `${BASE}/adequate-explanations`, {
      data: { content: '<p>A</p>', version: '1' },
    });
    // The document load comes before the intro in the flow, so the intro shows only once this
    // reply is in.
    await settle();
    expect(screen.getByTestId('documents-intro-screen')).toBeTruthy();
    press('continue-button');
    expect(screen.getByTestId('covid-confirmation-screen')).toBeTruthy();
    // The switch is still off, so this press does nothing and the same screen remains.
    press('continue-button');
    expect(screen.getByTestId('covid-confirmation-screen')).toBeTruthy();
    fireEvent(screen.getByTestId('covid-confirmation-screen-switch'), 'onChange', true);
    press('continue-button');
    expect(screen.getByText('Your credit limit is £1,500')).toBeTruthy();
    press('continue-button');
    expect(screen.getByTestId('accept-document-adequate-explanations')).toBeTruthy();
  });

  it('sends the shown version, then reloads and goes on to the next document', async () => {
    const { api, redraw } = await showing(legal({}), true);
    api.reply('GET', `${BASE}/adequate-explanations`, {
      data: { content: '<p>A</p>', version: '7' },
    });
    api.reply('GET', `${BASE}/secci`, { data: { content: '<p>S</p>', version: '2' } });
    api.reply('POST', `${BASE}/adequate-explanations/accept`, { data: {} });
    // The reload that follows the acceptance: the first document is now accepted, which leaves
    // `secci` as the next one.
    api.reply('GET', '/applications/current', { data: legal({ adequateExplanations: true }) });
    await settle();
    act(() => webViewDriver.finishLoad());
    press('accept-button');
    await settle();
    // Passes the reloaded application to the screen, which moves to `secci`; the second wait lets
    // that document load.
    redraw();
    await settle();
    expect(api.requestsTo('POST', `${BASE}/adequate-explanations/accept`)[0].body).toEqual({
      version: '7',
    });
    expect(screen.getByTestId('accept-document-secci')).toBeTruthy();
  });

  it('does not load a failed document again by itself; Reload does', async () => {
    const { api } = await showing(legal({ adequateExplanations: true }), true);
    // Replies are used in order: the first load fails and the second succeeds.
    api.reply(
      'GET',
      `${BASE}/secci`,
      { status: 500, data: {} },
      { data: { content: '<p>S</p>', version: '1' } },
    );
    await settle();
    // A second wait gives an unwanted automatic reload time to show up in the request count.
    await settle();
    expect(api.requestsTo('GET', `${BASE}/secci`)).toHaveLength(1);
    expect(screen.getByTestId('retry-button')).toHaveTextContent(/Reload/);
    press('retry-button');
    await settle();
    expect(api.requestsTo('GET', `${BASE}/secci`)).toHaveLength(2);
    expect(screen.getByTestId('accept-document-secci')).toBeTruthy();
  });

  it('after a refused acceptance, Retry loads the document again and accepts only when pressed', async () => {
    const { api } = await showing(legal({ adequateExplanations: true }), true);
    // The second load brings a newer version, as if the text had changed while the applicant was
    // reading.
    api.reply(
      'GET',
      `${BASE}/secci`,
      { data: { content: '<p>old</p>', version: '1' } },
      { data: { content: '<p>new</p>', version: '2' } },
    );
    api.reply('POST', `${BASE}/secci/accept`, { status: 409, data: {} }, { data: {} });
    await settle();
    act(() => webViewDriver.finishLoad());
    press('accept-button');
    await settle();
    expect(screen.getByTestId('retry-button')).toHaveTextContent(/Retry/);
    press('retry-button');
    await settle();
    expect(api.requestsTo('GET', `${BASE}/secci`)).toHaveLength(2);
    // Still one acceptance: Retry fetched the new text but did not accept it for the applicant.
    expect(api.requestsTo('POST', `${BASE}/secci/accept`)).toHaveLength(1);
    // The error screen replaced the reader, so the new one starts unloaded and has no button until
    // its page finishes.
    act(() => webViewDriver.finishLoad());
    press('accept-button');
    await settle();
    // Each acceptance carries the version that was on screen when it was pressed.
    expect(api.requestsTo('POST', `${BASE}/secci/accept`).map(request => request.body)).toEqual([
      { version: '1' },
      { version: '2' },
    ]);
  });

  it('offers only Logout when no document is pending', async () => {
    // All three are accepted, so no document view is drawn and no reply needs scripting.
    const { logout } = await showing(
      legal({ adequateExplanations: true, secci: true, creditAgreement: true }),
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    // The error screen's back button is the one that carries the "Logout" text.
    press('back-button');
    expect(logout.request).toHaveBeenCalled();
  });

  // 1200.49 shows that pence are rounded away, and null that a missing limit becomes a dash.
  it.each([
    ['1500.00', '£1,500'],
    ['1200.49', '£1,200'],
    [null, '-'],
  ])('writes the credit limit %s as %s', (limit, shown) => {
    expect(formatCreditLimit(limit)).toBe(shown);
  });
});
