/*
 * Covers choosing a payment method: picking a listed card, typing a new one, passing the bank
 * check in a web view, and keeping the typed card out of whatever is recorded. Two scripted HTTP
 * clients stand behind it, `api` for the app's own requests and `checkout` for the token request,
 * and both are made anew before each test. A save first gets a token from checkout, then posts to
 * the API, which either completes or asks for the bank page. Replies must be scripted before the
 * action that needs them, and the chained requests need several flushes before the outcome can be
 * read.
 */
import type { AxiosAdapter } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { errorToRecord } from '../../../core/errorReporting';
import { analyticsDriver } from '../../../platform/analytics/memory';
import { errorReporterDriver } from '../../../platform/errorReporter/memory';
import { webViewDriver } from '../../../platform/webView/memory';
import { checkoutHttp } from '../../../stores/checkout';
import { scriptedApi, scriptHttp } from '../../../test-support/scriptedHttp';
import { RepaymentMethodView } from '../RepaymentMethodView';
import { createRepaymentStores, renderStep, type RepaymentStores } from './repaymentHarness';

// The tests depend on these values: the token replies are scripted for ADD_CARD_URL, and SUCCESS
// is the redirect address with a session id added.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  CHECKOUT: {
    ADD_CARD_URL: 'https://checkout.test/tokens',
    AUTHORISATION_TOKEN: 'pk_checkout_setting',
    THREE_DS_SUCCESSFUL_REDIRECT_URL: 'https://checkout.test/done',
    IS_ENABLED: true,
  },
}));

const NUMBER = '4242424242424242';
const CODE = '987';
const BANK = 'https://bank.test/3ds/sid_1';
/**
 * The session id in the query is what the completion request must send on as sessionId.
 */
const SUCCESS = 'https://checkout.test/done?cko-session-id=sid_1';

const card = (id: string, cardProvider = 'visa', lastFourDigits = '4242') => ({
  id,
  type: 'card',
  paymentProvider: 'checkout-card',
  cardProvider,
  lastFourDigits,
});

let api: ReturnType<typeof scriptedApi>;
let checkout: ReturnType<typeof scriptHttp>;

// The web view and error reporter drivers are imported modules that live across tests, so their
// state is cleared here along with the new scripts.
beforeEach(() => {
  api = scriptedApi();
  checkout = scriptHttp(checkoutHttp);
  webViewDriver.reset();
  errorReporterDriver.clear();
});

/**
 * The list is loaded before the step is drawn, so the view starts with the methods known. With
 * wizard set to false the step gets no onBack, which is how it is used stand-alone.
 */
async function renderMethodStep(
  methods: ReturnType<typeof card>[],
  { wizard = true, isStaff = false } = {},
) {
  api.reply('GET', '/payment-methods', { data: { methods } });
  const stores = createRepaymentStores({ isStaff });
  stores.repaymentStore.selectType('one-off');
  await act(async () => {
    await stores.paymentMethodsStore.paymentMethods.load();
  });
  const onComplete = jest.fn();
  const onBack = jest.fn();
  const Step = () => (
    <RepaymentMethodView onComplete={onComplete} onBack={wizard ? onBack : undefined} />
  );
  const utils = await renderStep(Step, stores);
  return { stores, onComplete, onBack, ...utils };
}

async function typeCard() {
  fireEvent.changeText(screen.getByTestId('card-number-input'), NUMBER);
  fireEvent.changeText(screen.getByTestId('card-expiry-input'), '12/39');
  fireEvent.changeText(screen.getByTestId('card-code-input'), CODE);
  await act(async () => {});
}

/** Lets a chain of scripted replies run to its end. */
async function flushReplies() {
  // One empty act may not carry a chain of dependent requests to its end, because each reply
  // starts the next request. Ten rounds is an upper bound for the chains here; rounds left over
  // have nothing to do.
  for (let round = 0; round < 10; round++) {
    await act(async () => {});
  }
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

describe('RepaymentMethodView', () => {
  it('lists the cards in order, selects a pressed one and moves on', async () => {
    const { stores, onComplete } = await renderMethodStep([
      card('pm_1'),
      card('pm_2', 'mastercard', '5100'),
      { ...card('ba_1'), type: 'bank-account' },
    ]);
    const entries = screen.getAllByTestId('payment-card');
    // Three methods were sent and two entries are drawn: the one of type bank-account is left out.
    expect(entries.map(entry => entry.props.children ?? null)).toHaveLength(2);
    expect(screen.getByText('Visa ending 4242')).toBeTruthy();
    expect(screen.getByText('Mastercard ending 5100')).toBeTruthy();
    // No continue button is needed, since pressing a card both selects it and completes the step.
    expect(screen.queryByTestId('repayment-wizard-continue')).toBeNull();

    fireEvent.press(screen.getByText('Mastercard ending 5100'));
    expect(stores.repaymentStore.paymentMethod?.id).toBe('pm_2');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Back calls onBack once in the wizard and cannot when stand-alone, but in both cases the typed
  // number is wiped.
  it.each([
    ['in the wizard', true, 1],
    ['stand-alone', false, 0],
  ])('opens the form for an empty list; its Back %s', async (_, wizard, backs) => {
    const { stores, onBack } = await renderMethodStep([], { wizard });
    expect(stores.addCardStore.isShown).toBe(true);
    expect(screen.getByTestId('add-card-form')).toBeTruthy();
    await typeCard();
    fireEvent.press(screen.getByText(/Back/));
    expect(onBack).toHaveBeenCalledTimes(backs);
    expect(stores.addCardStore.value.number).toBe('');
  });

  // Although the list holds a card to return to, Back from the form leaves the step instead of
  // showing the list again, and the form is closed as well.
  it('"Add new card" then Back in the wizard goes to the previous step', async () => {
    const { stores, onBack } = await renderMethodStep([card('pm_1')]);
    await press('add-card-button');
    expect(screen.getByTestId('add-card-form')).toBeTruthy();
    fireEvent.press(screen.getByText(/Back/));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stores.addCardStore.isShown).toBe(false);
  });

  it('forgets the typed card on leaving, and a save settling later selects nothing', async () => {
    checkout.reply('POST', 'https://checkout.test/tokens', {
      data: { token: 'tok_1', bin: '424242', last4: '4242', scheme: 'VISA' },
    });
    api.reply('POST', '/payment-methods/checkout', {
      data: { status: 'completed', paymentMethodId: 'src_1', redirectUrl: null },
    });
    const { stores, onComplete, unmount } = await renderMethodStep([], { isStaff: true });
    // Scripted after the first load, so a reload would find src_1. The empty selection at the end
    // is therefore not caused by a card missing from the list.
    api.reply('GET', '/payment-methods', { data: { methods: [card('src_1')] } });
    await typeCard();
    // Checkout holds its answer until the holder has left.
    const scripted = checkoutHttp.defaults.adapter as AxiosAdapter;
    // The promise executor runs at once and replaces this placeholder, so answer() further down
    // releases the held request.
    let answer: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    // The scripted adapter is captured first and then wrapped: the token request waits for `held`
    // and afterwards gets its normal reply.
    checkoutHttp.defaults.adapter = async config => {
      await held;
      return scripted(config);
    };
    fireEvent.press(screen.getByTestId('add-card-submit-button'));
    // Lets the save get as far as the held request before the view is unmounted; otherwise the
    // test could leave before anything was under way.
    await flushReplies();
    unmount();
    answer();
    expect(stores.addCardStore.value.number).toBe('');
    await flushReplies();
    // Proves that the token request really went through after leaving, so the checks below are not
    // passing just because the save never started.
    expect(checkout.sent).toHaveLength(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(stores.repaymentStore.paymentMethod).toBeNull();
  });
});

describe('adding a Checkout card with the bank check', () => {
  // Brings the form to a loaded bank page: the token reply, a save answered with requires-action,
  // the notice about the authorisation hold, then the web view. It stops before the bank's answer,
  // so each test scripts its own ending.
  async function toBankPage(): Promise<Awaited<ReturnType<typeof renderMethodStep>>> {
    checkout.reply('POST', 'https://checkout.test/tokens', {
      data: { token: 'tok_1', bin: '424242', last4: '0003', scheme: 'VISA' },
    });
    api.reply('POST', '/payment-methods/checkout', {
      data: { status: 'requires-action', paymentMethodId: 'src_1', redirectUrl: BANK },
    });
    const rendered = await renderMethodStep([], { isStaff: true });
    await typeCard();
    await press('add-card-submit-button');
    await act(async () => {});
    expect(screen.getByText(/authorisation hold/)).toBeTruthy();
    await press('proceed-to-3ds-button');
    expect(screen.getByText('Redirecting to your bank...')).toBeTruthy();
    // requestLoad returns whether the view lets the page load. The bank address is allowed, and
    // the redirect text stays until finishLoad.
    expect(webViewDriver.requestLoad(BANK)).toBe(true);
    act(() => webViewDriver.finishLoad());
    expect(screen.queryByText('Redirecting to your bank...')).toBeNull();
    return rendered;
  }

  it('keeps a challenge on another host inside, completes once on a doubled success', async () => {
    const { stores, onComplete } = await toBankPage();
    expect(webViewDriver.props.javaScriptEnabled).toBe(true);
    // The bank may hand the holder to a different host for the challenge, so a change of host
    // alone must not block the page.
    expect(webViewDriver.requestLoad('https://acs.other.test/challenge')).toBe(true);

    api.reply('POST', '/payment-methods/checkout/complete', { data: { paymentMethodId: 'src_1' } });
    api.reply('GET', '/payment-methods', { data: { methods: [card('src_1', 'visa', '0003')] } });
    // Both start as true so that the false expected below can only come from requestLoad. The two
    // requests share one act, so the second comes before the asynchronous completion has been
    // flushed.
    let first = true;
    let second = true;
    act(() => {
      first = webViewDriver.requestLoad(SUCCESS);
      second = webViewDriver.requestLoad(SUCCESS);
    });
    // The success address is a signal and is not loaded: false keeps the web view from opening it,
    // both times.
    expect([first, second]).toEqual([false, false]);
    await act(async () => {});
    await act(async () => {});

    expect(api.requestsTo('POST', '/payment-methods/checkout/complete')).toHaveLength(1);
    expect(api.requestsTo('POST', '/payment-methods/checkout/complete')[0].body).toEqual({
      sessionId: 'sid_1',
    });
    // The completion returns only an id; the selected card is the entry with that id in the
    // reloaded list.
    expect(stores.repaymentStore.paymentMethod?.id).toBe('src_1');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Two ways to fail after the bank has said yes: the completion is refused with 409, or it
  // succeeds but the reloaded list lacks src_1. Both must end on the form with an error and
  // without completing the step.
  it.each([
    ['a refused completion', { status: 409, data: { error: 'Already complete' } }, [card('x')]],
    ['a card missing afterwards', { data: { paymentMethodId: 'src_1' } }, [card('other')]],
  ])('shows %s on the form with the card kept; Save starts again', async (_, reply, methods) => {
    const { stores, onComplete } = await toBankPage();
    api.reply('POST', '/payment-methods/checkout/complete', reply);
    api.reply('GET', '/payment-methods', { data: { methods } });
    act(() => {
      webViewDriver.requestLoad(SUCCESS);
    });
    await act(async () => {});
    await act(async () => {});

    expect(onComplete).not.toHaveBeenCalled();
    expect(stores.addCardStore.pending3dsAction).toBeUndefined();
    expect(screen.getByTestId('add-card-form')).toBeTruthy();
    expect(stores.addCardStore.completeCheckout3ds.error).toBeTruthy();
    // The field shows the number in groups of four, while the tests type it without spaces.
    expect(screen.getByTestId('card-number-input').props.value).toBe('4242 4242 4242 4242');

    await press('add-card-submit-button');
    await act(async () => {});
    expect(screen.getByTestId('proceed-to-3ds-button')).toBeTruthy();
    // Saving again asks for a second token and does not reuse the first. No new replies are
    // scripted for it, so those set in toBankPage have to answer again.
    expect(checkout.sent).toHaveLength(2);
  });

  it('shows the bank page with a Back of its own that leaves the form', async () => {
    const { onBack, stores } = await toBankPage();
    await press('checkout-3ds-back-button');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stores.addCardStore.pending3dsAction).toBeUndefined();
  });

  // The save itself is answered normally; only the redirect address has a scheme that is not a web
  // one. No pending bank action may be stored for it, and the form shows the error instead.
  it('fails a bank address that is not a web page with "Cannot add card"', async () => {
    checkout.reply('POST', 'https://checkout.test/tokens', {
      data: { token: 'tok_1', bin: '424242', last4: '0003', scheme: 'VISA' },
    });
    api.reply('POST', '/payment-methods/checkout', {
      data: { status: 'requires-action', paymentMethodId: 'src_1', redirectUrl: 'nuvra://x' },
    });
    const { stores } = await renderMethodStep([], { isStaff: true });
    await typeCard();
    await press('add-card-submit-button');
    await act(async () => {});
    expect(stores.addCardStore.pending3dsAction).toBeUndefined();
    expect(screen.getByText('Cannot add card')).toBeTruthy();
  });
});

describe('the typed card never leaves the app', () => {
  it('is in no analytics call, report or breadcrumb after a failed save', async () => {
    checkout.reply('POST', 'https://checkout.test/tokens', {
      status: 422,
      data: { error_type: 'request_invalid', error_codes: ['card_number_invalid'] },
    });
    const stores: RepaymentStores = (await renderMethodStep([], { isStaff: true })).stores;
    await typeCard();
    fireEvent(screen.getByTestId('card-code-input'), 'focus');
    await press('add-card-submit-button');
    await act(async () => {});
    expect(stores.addCardStore.save.error).toBeTruthy();

    // JSON.stringify turns an Error into {} because its message and stack are not enumerable. The
    // replacer expands errors first, so that card data inside them would be found.
    const recorded = JSON.stringify(
      [analyticsDriver.calls, errorReporterDriver.reports, errorReporterDriver.breadcrumbs],
      (_key, each: unknown) => (each instanceof Error ? errorToRecord(each) : each),
    );
    // Eight digits from either end are searched for too, so a partly shortened number also fails
    // the test. The last four digits alone are not searched for.
    for (const secret of [NUMBER, NUMBER.slice(0, 8), NUMBER.slice(-8), CODE]) {
      expect(recorded).not.toContain(secret);
    }
  });
});
