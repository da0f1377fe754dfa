/*
 * Tests the number check from the stage choice up to the drawn screens, with a real
 * ApplicationStore over a scripted HTTP layer. Replies are scripted per method and path, the
 * user's presses and typing are played, and the tests then look at the visible text and the
 * recorded requests. The component gets its record through props, so a test that expects a new
 * stage must redraw after the store has changed. Pending promises are flushed with settle before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { formatPhoneNumber } from '../../../core/format/phoneNumbers';
import { ApplicationStore } from '../../../stores/ApplicationStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Application, MobileNumberRequirement } from '../../../stores/types/application';
import { application as applicationRecord } from '../../../test-support/fixtures';
import { scriptedApi } from '../../../test-support/scriptedHttp';
import { MobileRequirement } from '../MobileRequirement';
import { chooseStage, type StageInput } from '../mobileVerification';

const BASE = '/applications/current/requirements/mobile-number';
// In an assigned mobile range: the drama range 07700 900xxx does not pass as a mobile.
const NUMBER = '+447400900456';

/**
 * By default a code is out and all three attempts remain, which leads straight to the code stage
 * without an opening request.
 */
const mobile = (extra: Partial<MobileNumberRequirement> = {}): MobileNumberRequirement => ({
  type: 'mobile-number',
  state: 'incomplete',
  attemptsLeft: 3,
  hasRequestedCode: true,
  ...extra,
});

/**
 * Null stands for an application without a number; leaving the argument out gives the default one.
 */
const withMobile = (
  extra: Partial<MobileNumberRequirement> = {},
  mobileNumber: string | null = NUMBER,
): Application => {
  // The mobile requirement is the only one in the list, which is why the tests can take the first
  // entry.
  const record = applicationRecord({ requirements: [mobile(extra)] });
  return { ...record, details: { ...record.details, mobileNumber } };
};

/** Draws the screen as the dispatch does, from the store's current record. */
async function showing(record: Application) {
  // Set up before the render, because mounting may already send a request.
  const api = scriptedApi();
  const store = new ApplicationStore();
  store.updateApplication(record);
  // Reads the store anew on each call, so a redraw passes on whatever record the last reply left
  // there.
  const draw = () => {
    const data = store.application.data!;
    return (
      <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
        <MobileRequirement application={data} requirement={data.requirements[0]} />
      </StoresProvider>
    );
  };
  const view = render(draw());
  const redraw = () => view.rerender(draw());
  // Lets the opening request and the end of the loading state go through, so callers start on a
  // settled stage.
  await act(async () => {});
  return { api, store, redraw };
}

/**
 * An empty async act: promise callbacks that are ready, and the state updates they cause, run
 * before it resolves.
 */
const settle = () => act(async () => {});

const typeCode = async (digits: string) => {
  // Each press is drawn before the next, so the keypad adds every digit to the current value. The
  // replies are awaited once, after the last digit.
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(`numpad-key-${digit}`));
  }
  await settle();
};

describe('stage choice', () => {
  // Unchanged, this gives the request stage; each row overrides only the fields it names.
  const base: StageInput = {
    attemptsLeft: 3,
    hasRequestedCode: false,
    hasMobileNumber: true,
    isLoading: false,
    isEditingNumber: false,
  };
  // The rows also fix the precedence: no attempts wins over loading, and editing wins over a sent
  // code. An absent attempt count must not be taken for zero.
  it.each<[string, Partial<StageInput>, string]>([
    ['no attempts left, even while loading', { attemptsLeft: 0, isLoading: true }, 'failed'],
    ['fewer than none', { attemptsLeft: -1 }, 'failed'],
    ['loading', { isLoading: true }, 'loading'],
    ['a number, no code yet', {}, 'request-verification'],
    ['a number and a code sent', { hasRequestedCode: true }, 'enter-verification'],
    ['absent attempts', { attemptsLeft: undefined, hasRequestedCode: true }, 'enter-verification'],
    ['editing', { hasRequestedCode: true, isEditingNumber: true }, 'enter-number'],
    ['no number', { hasMobileNumber: false }, 'enter-number'],
  ])('%s', (_, change, stage) => {
    expect(chooseStage({ ...base, ...change })).toBe(stage);
  });
});

describe('the first code request', () => {
  it('goes out once, on opening, for a number without a code, then the code stage shows', async () => {
    // Written out without the showing helper, which would settle before the loading screen could
    // be seen and leaves no chance to script a reply before mounting.
    const api = scriptedApi();
    api.reply('POST', `${BASE}/request-verification`, { data: withMobile() });
    const store = new ApplicationStore();
    store.updateApplication(withMobile({ hasRequestedCode: false }));
    const data = store.application.data!;
    const view = render(
      <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
        <MobileRequirement application={data} requirement={data.requirements[0]} />
      </StoresProvider>,
    );
    // Checked before any promise has settled, while the opening request is still on its way.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await settle();
    // The reply has replaced the record, now with hasRequestedCode true, so the new props lead to
    // the code stage.
    const next = store.application.data!;
    view.rerender(
      <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
        <MobileRequirement application={next} requirement={next.requirements[0]} />
      </StoresProvider>,
    );
    await settle();
    expect(screen.getByTestId('enter-mobile-verification-screen')).toBeTruthy();
    // The redraw must not repeat the opening request, so the count stays at one.
    expect(api.requestsTo('POST', `${BASE}/request-verification`)).toHaveLength(1);
  });

  it.each([
    ['no number', withMobile({ hasRequestedCode: false }, null), 'request-mobile-number-screen'],
    ['a code already sent', withMobile(), 'enter-mobile-verification-screen'],
  ])('is not sent with %s', async (_, record, testID) => {
    // No reply is scripted, since the point is that mounting sends nothing here.
    const { api } = await showing(record);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(api.requestsTo('POST', `${BASE}/request-verification`)).toEqual([]);
  });

  it('a failure leaves the request stage with the error, and Send tries again', async () => {
    const api = scriptedApi();
    // Two answers for the same path, used in order: the opening request fails, the one from the
    // button succeeds.
    api.reply(
      'POST',
      `${BASE}/request-verification`,
      { status: 500, data: { error: { message: 'SMS gateway down' } } },
      { data: withMobile() },
    );
    const store = new ApplicationStore();
    store.updateApplication(withMobile({ hasRequestedCode: false }));
    // The failed reply leaves the flag false in the record, so the button's request is not
    // skipped.
    const data = store.application.data!;
    render(
      <StoresProvider stores={{ applicationStore: store } as Partial<RootStoreMembers>}>
        <MobileRequirement application={data} requirement={data.requirements[0]} />
      </StoresProvider>,
    );
    await settle();
    expect(screen.getByTestId('request-mobile-verification-screen')).toBeTruthy();
    expect(screen.getByText('SMS gateway down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mobile-number-verify-submit-button'));
    await settle();
    expect(api.requestsTo('POST', `${BASE}/request-verification`)).toHaveLength(2);
  });

  it('"Edit number" has its own control, which sends nothing', async () => {
    const { api } = await showing(withMobile({ hasRequestedCode: false }));
    // Scripted so that a request sent by mistake would still get an answer and be recorded.
    api.reply('POST', `${BASE}/request-verification`, { status: 500, data: {} });
    // Opening has already sent a request, so the count is taken before the press and compared
    // afterwards, not checked against zero.
    const sent = api.requestsTo('POST', `${BASE}/request-verification`).length;
    fireEvent.press(screen.getByTestId('mobile-number-edit-button'));
    await settle();
    expect(screen.getByText('Edit your mobile number')).toBeTruthy();
    expect(api.requestsTo('POST', `${BASE}/request-verification`)).toHaveLength(sent);
  });
});

describe('number stage', () => {
  // The reply to a change says that no code was sent to the new number, which leads to the request
  // stage.
  const changed = (mobileNumber: string) => ({
    data: withMobile({ hasRequestedCode: false }, mobileNumber),
  });

  it('starts empty with the "Submit" title when there is no number', async () => {
    // With neither a number nor a code, the screen opens in the number stage outside edit mode,
    // hence the other title.
    await showing(withMobile({ hasRequestedCode: false }, null));
    expect(screen.getByText('Submit your mobile number')).toBeTruthy();
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('');
  });

  // The second row sends back the formatted prefill, so any tidying of spaces on the way to the
  // request would show up in the body.
  it.each([
    ['a GB mobile without spaces', '07400900123'],
    ['the prefilled number, no-break spaces kept', formatPhoneNumber(NUMBER)],
  ])('sends %s exactly as typed and leaves edit mode', async (_, typed) => {
    const { api, redraw } = await showing(withMobile());
    api.reply('POST', `${BASE}/change-number`, changed('+447400900123'));
    // A code is already out here, so edit mode has to win over the code stage.
    fireEvent.press(screen.getByTestId('edit-mobile-number-link'));
    expect(screen.getByText('Edit your mobile number')).toBeTruthy();
    expect(screen.getByTestId('mobile-number-input').props.value).toBe(formatPhoneNumber(NUMBER));

    fireEvent.changeText(screen.getByTestId('mobile-number-input'), typed);
    fireEvent.press(screen.getByTestId('mobile-number-submit-button'));
    await settle();
    // The edit flag is cleared by the handler, but the new number and the cleared code flag only
    // arrive with the new props.
    redraw();

    expect(api.requestsTo('POST', `${BASE}/change-number`).map(each => each.body)).toEqual([
      { mobileNumber: typed },
    ]);
    // The request stage stays up: the opening request runs once per mount, so a changed number
    // waits for the Send button.
    expect(screen.getByTestId('request-mobile-verification-screen')).toBeTruthy();
  });

  it('stays in edit mode with the reason when the number is invalid or the change fails', async () => {
    const { api, redraw } = await showing(withMobile());
    api.reply('POST', `${BASE}/change-number`, {
      status: 500,
      data: { error: { message: 'Could not change the number' } },
    });
    fireEvent.press(screen.getByTestId('edit-mobile-number-link'));

    // The first half stops at validation, so the scripted failure is not used up and nothing
    // reaches the API.
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '0123');
    fireEvent.press(screen.getByTestId('mobile-number-submit-button'));
    await settle();
    expect(screen.getByText('Must be a valid UK mobile number')).toBeTruthy();
    expect(api.requestsTo('POST', `${BASE}/change-number`)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '07400900789');
    // Submits with the keyboard's "done" instead of the button, which covers the second way in.
    fireEvent(screen.getByTestId('mobile-number-input'), 'submitEditing');
    await settle();
    redraw();
    // A failed change returns false, so the edit flag stays set even after a redraw.
    expect(screen.getByText('Edit your mobile number')).toBeTruthy();
    expect(screen.getByText('Could not change the number')).toBeTruthy();
  });

  it('ignores "done" while the change runs', async () => {
    const { api } = await showing(withMobile({ hasRequestedCode: false }, null));
    api.reply('POST', `${BASE}/change-number`, changed('07400900789'));
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '07400900789');
    // No settling between these three events: the first change is still running when both "done"
    // events arrive, so they must not send a second one.
    fireEvent.press(screen.getByTestId('mobile-number-submit-button'));
    fireEvent(screen.getByTestId('mobile-number-input'), 'submitEditing');
    fireEvent(screen.getByTestId('mobile-number-input'), 'submitEditing');
    await settle();
    expect(api.requestsTo('POST', `${BASE}/change-number`)).toHaveLength(1);
  });
});

describe('code stage', () => {
  // One test below switches to fake timers; real ones are restored even if it fails.
  afterEach(() => jest.useRealTimers());

  it('submits on the 4th digit and, on a full code, sends it again with a 5th', async () => {
    const { api } = await showing(withMobile());
    // An answer that neither completes nor counts: the code stays on the screen.
    api.reply('POST', `${BASE}/verify`, { data: withMobile() });
    await typeCode('123');
    expect(api.requestsTo('POST', `${BASE}/verify`)).toEqual([]);
    await typeCode('4');
    // The code is still full, so the fifth press adds no digit but triggers the confirmation again
    // with the same four.
    await typeCode('5');
    expect(api.requestsTo('POST', `${BASE}/verify`).map(each => each.body)).toEqual([
      { verificationCode: '1234' },
      { verificationCode: '1234' },
    ]);
  });

  it('empties the code after a wrong one and shows the attempts left', async () => {
    const { api, redraw } = await showing(withMobile());
    // Three attempts become two in the reply, which is the only sign of a wrong code: the request
    // itself succeeds.
    api.reply('POST', `${BASE}/verify`, { data: withMobile({ attemptsLeft: 2 }) });
    await typeCode('1234');
    redraw();
    expect(screen.getByText('Invalid code. 2 attempts left')).toBeTruthy();
    expect(screen.getByTestId('resend-code-link')).toBeTruthy();
    // One digit after the reset makes a code of length one, so nothing is sent. Had the old digits
    // stayed, this press would have confirmed again.
    await typeCode('5');
    expect(api.requestsTo('POST', `${BASE}/verify`)).toHaveLength(1);
  });

  // Undefined and the full three attempts count as no failure; 1 checks the singular. The resend
  // link follows the error at once, without the wait.
  it.each([
    [undefined, null],
    [3, null],
    [2, 'Invalid code. 2 attempts left'],
    [1, 'Invalid code. 1 attempt left'],
  ])('with %p attempts left shows %p', async (attemptsLeft, text) => {
    await showing(withMobile({ attemptsLeft }));
    expect(screen.queryByText(/Invalid code/)?.props.children ?? null).toBe(text);
    expect(screen.queryByTestId('resend-code-link') !== null).toBe(text !== null);
  });

  it('shows "Verification failed" with no attempts left', async () => {
    await showing(withMobile({ attemptsLeft: 0 }));
    expect(screen.getByText('Verification failed')).toBeTruthy();
    expect(screen.getByTestId('call-support-button')).toBeTruthy();
  });

  it('offers "Resend code" after 20 s, then the notice for 20 s after a resend', async () => {
    // The replies and the test's own waits still run; only the screen's timers are held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { api } = await showing(withMobile());
    api.reply('POST', `${BASE}/request-verification`, { data: withMobile() });
    // One millisecond short of the wait, and the link must still be missing; the next step of 1
    // reaches 20000.
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.queryByTestId('resend-code-link')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('resend-code-link'));
    // The new wait starts only after the reply, so it has to be settled before the clock moves
    // again.
    await settle();
    expect(api.requestsTo('POST', `${BASE}/request-verification`)).toHaveLength(1);
    expect(screen.getByText("We've sent you a new code")).toBeTruthy();

    // Counts from the resend, not from opening, which shows that the timer was restarted.
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.getByText("We've sent you a new code")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("We've sent you a new code")).toBeNull();
    // The link returns together with the end of the notice, as the first wait stays marked as
    // over.
    expect(screen.getByTestId('resend-code-link')).toBeTruthy();
  });

  it('sends one request for a double press on "Resend code"', async () => {
    // Two attempts left put the link on screen straight away, so no timers have to be moved.
    const { api } = await showing(withMobile({ attemptsLeft: 2 }));
    api.reply('POST', `${BASE}/request-verification`, { data: withMobile({ attemptsLeft: 2 }) });
    fireEvent.press(screen.getByTestId('resend-code-link'));
    // Pressed again before the first reply has settled; the guard is already set and drops it.
    fireEvent.press(screen.getByTestId('resend-code-link'));
    await settle();
    expect(api.requestsTo('POST', `${BASE}/request-verification`)).toHaveLength(1);
  });

  it('after a failed code, a resend shows its own outcome: a failure only its error', async () => {
    const { api, redraw } = await showing(withMobile());
    api.reply('POST', `${BASE}/verify`, {
      status: 500,
      data: { error: { message: 'Verification is down' } },
    });
    api.reply('POST', `${BASE}/request-verification`, {
      status: 500,
      data: { error: { message: 'SMS gateway down' } },
    });
    await typeCode('1234');
    expect(screen.getByText('Verification is down')).toBeTruthy();
    // The keypad still works after a failure.
    await typeCode('9');
    expect(screen.getByTestId('numpad-key-9')).toBeTruthy();

    // The resend first clears the confirmation's error, and then fails with one of its own.
    fireEvent.press(screen.getByTestId('resend-code-link'));
    await settle();
    redraw();
    expect(screen.queryByText('Verification is down')).toBeNull();
    expect(screen.getByText('SMS gateway down')).toBeTruthy();
    // The retry was recorded although it failed: the error suppresses the notice, and the running
    // wait holds back the link.
    expect(screen.queryByText("We've sent you a new code")).toBeNull();
    expect(screen.queryByTestId('resend-code-link')).toBeNull();
  });
});
