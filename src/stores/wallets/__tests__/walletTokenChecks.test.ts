/*
 * Checks when a card counts as being in the phone's wallet, by running the token checks against
 * in-memory wallet drivers. A test prepares the drivers, builds cards from fixtures, calls a check
 * and then reads its answer, often together with the calls the driver recorded. Those recordings
 * show which cases are settled from the card's own tokens, before the wallet is asked. The drivers
 * are shared by the whole file, so they are reset before each test. The last block loads fresh
 * copies of the modules instead, because the mock wallet is chosen through the config.
 */
import { applePayDriver } from '../../../platform/applePay/memory';
import { googlePayDriver } from '../../../platform/googlePay/memory';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import type { Card, DigitalWalletToken } from '../../types/account';
import { account, appleToken, card, googleToken } from '../../../test-support/fixtures';
import {
  canAddCardToDevice,
  canAddCardWithPanReferenceId,
  cardHasValidApplePayToken,
  cardHasValidGooglePayToken,
  getMarqetaDeviceId,
  getPanReferenceId,
  hasValidDigitalWalletToken,
} from '../walletTokenChecks';

// The wallet follows the phone.
const setOs = (os: 'ios' | 'android' | 'web') =>
  walletKindDriver.set(os === 'android' ? 'google-pay' : os === 'ios' ? 'apple-pay' : 'none');

// This phone's id as the processor records it: device id, then wallet id.
const THIS_DEVICE = 'device-Awallet-A';

// Each test starts as an Android phone whose two ids join to THIS_DEVICE. The drivers outlive a
// test, so answers and recorded calls left by one would otherwise reach the next.
beforeEach(() => {
  googlePayDriver.reset();
  applePayDriver.reset();
  googlePayDriver.setDeviceId('device-A');
  googlePayDriver.setWalletId('wallet-A');
  setOs('android');
});

const withTokens = (tokens: DigitalWalletToken[] | undefined, id = 'card-1'): Card =>
  card({ id, digitalWalletTokens: tokens });

describe('getMarqetaDeviceId', () => {
  it('joins the device id and the wallet id, device first', async () => {
    await expect(getMarqetaDeviceId()).resolves.toBe(THIS_DEVICE);
  });

  // A null wallet id is joined as empty text, so the result is "device-A" and not "device-Anull".
  it('is the device id alone without a wallet', async () => {
    googlePayDriver.setWalletId(null);
    await expect(getMarqetaDeviceId()).resolves.toBe('device-A');
  });
});

describe('cardHasValidGooglePayToken', () => {
  // The token list is looked at before the device id is read, so even the id calls must be missing
  // here.
  it.each([
    ['no card', null],
    ['no token list', withTokens(undefined)],
    ['an empty token list', withTokens([])],
  ])('%s gives false without asking the wallet', async (_name, subject) => {
    await expect(cardHasValidGooglePayToken(subject)).resolves.toBe(false);
    expect(googlePayDriver.calls).toEqual([]);
  });

  // These lists are not empty, so the device and wallet ids are read first; that is why the test
  // looks at the token-status calls alone and not at all calls. The Apple Pay row carries this
  // device's id and a known reference, which leaves its type as the one reason to drop it.
  it.each([
    ['another device', googleToken({ deviceId: 'device-Bwallet-B' })],
    ['a token not activated', googleToken({ state: 'suspended' })],
    ['an Apple Pay token', appleToken({ deviceId: THIS_DEVICE, tokenReferenceId: 'token-ref-1' })],
  ])('a card with only %s gives false without a token-status call', async (_name, token) => {
    // With the wallet ready to say yes, a false can come only from the filter on type, state and
    // device.
    googlePayDriver.setTokenStatus('token-ref-1', true);

    await expect(cardHasValidGooglePayToken(withTokens([token]))).resolves.toBe(false);
    expect(googlePayDriver.callsOf('checkTokenStatus')).toEqual([]);
  });

  // The statuses are requested together, so a true answer for one token does not spare the others.
  // Of the three tokens, "ref-other-device" is filtered out by its device id, and the remaining
  // two are asked in list order.
  it('asks about every kept token and passes when any answer is true', async () => {
    googlePayDriver.setTokenStatus('ref-b', true);
    const tokens = [
      googleToken({ tokenReferenceId: 'ref-a' }),
      googleToken({ tokenReferenceId: 'ref-other-device', deviceId: 'x' }),
      googleToken({ tokenReferenceId: 'ref-b' }),
    ];

    await expect(cardHasValidGooglePayToken(withTokens(tokens))).resolves.toBe(true);
    expect(googlePayDriver.callsOf('checkTokenStatus')).toEqual([['ref-a'], ['ref-b']]);
  });

  it('fails when Google Pay holds none of the kept tokens as valid', async () => {
    googlePayDriver.setTokenStatus('token-ref-1', false);
    await expect(cardHasValidGooglePayToken(withTokens([googleToken()]))).resolves.toBe(false);
  });

  // One rejected status call rejects the whole check, which does not turn it into false. Comparing
  // with toBe proves that the caller gets the same error object, not a wrapped one.
  it('rejects with the wallet failure', async () => {
    const failure = new Error('Google Pay died');
    googlePayDriver.failNext('checkTokenStatus', failure);
    await expect(cardHasValidGooglePayToken(withTokens([googleToken()]))).rejects.toBe(failure);
  });
});

describe('cardHasValidApplePayToken', () => {
  it.each([
    ['no card', null],
    ['an empty token list', withTokens([])],
    ['only Google Pay tokens', withTokens([googleToken()])],
    ['only a pending Apple Pay token', withTokens([appleToken({ state: 'requested' })])],
  ])('%s gives false without asking the wallet', async (_name, subject) => {
    await expect(cardHasValidApplePayToken(subject)).resolves.toBe(false);
    expect(applePayDriver.questions).toEqual([]);
  });

  // The answer is the wallet's "can add" turned round: pan-ref-1 is already there, so it cannot be
  // added and the check gives true; pan-ref-2 could still be added, so it gives false.
  it('is in the wallet when the wallet would not add the card', async () => {
    applePayDriver.putCardInWallet('pan-ref-1');
    await expect(cardHasValidApplePayToken(withTokens([appleToken()]))).resolves.toBe(true);

    const notThere = withTokens([appleToken({ panReferenceId: 'pan-ref-2' })]);
    await expect(cardHasValidApplePayToken(notThere)).resolves.toBe(false);
  });

  // Unlike the Google Pay check, which asks about all matching tokens, this one stops at the first
  // match. The pending token is passed over because of its state, and pan-second is not reached.
  it('asks only about the first activated Apple Pay token', async () => {
    const tokens = [
      appleToken({ panReferenceId: 'pan-pending', state: 'requested' }),
      appleToken({ panReferenceId: 'pan-first' }),
      appleToken({ panReferenceId: 'pan-second' }),
    ];

    await cardHasValidApplePayToken(withTokens(tokens));

    expect(applePayDriver.questions).toEqual([
      { question: 'canAddCard', panReferenceId: 'pan-first' },
    ]);
  });
});

describe('hasValidDigitalWalletToken', () => {
  const store = (cards: Card[] | null) => ({
    info: { data: cards === null ? null : account({ cards }) },
  });

  // The rows cover both branches: without a card id an absent or empty card list ends the check,
  // and with an id the search finds no card. In the card-404 row the account does hold a card that
  // would pass, so the id must not fall back to the other cards.
  it.each([
    ['no record', null, null],
    ['no cards', [], null],
    ['a card id not in the record', [withTokens([googleToken()])], 'card-404'],
    ['a card id without a record', null, 'card-1'],
  ])('gives false for %s without a wallet call', async (_name, cards, cardId) => {
    googlePayDriver.setTokenStatus('token-ref-1', true);

    await expect(hasValidDigitalWalletToken(cardId, store(cards))).resolves.toBe(false);
    expect(googlePayDriver.calls).toEqual([]);
    expect(applePayDriver.questions).toEqual([]);
  });

  // A missing id, null or undefined, means the whole account, where one passing card is enough.
  // With an id that card alone counts, so card-1 fails although card-2 is in the wallet.
  it('without a card id passes when any card of the account is in the wallet', async () => {
    googlePayDriver.setTokenStatus('ref-2', true);
    const cards = [
      withTokens([], 'card-1'),
      withTokens([googleToken({ tokenReferenceId: 'ref-2' })], 'card-2'),
    ];

    await expect(hasValidDigitalWalletToken(undefined, store(cards))).resolves.toBe(true);
    await expect(hasValidDigitalWalletToken('card-1', store(cards))).resolves.toBe(false);
    await expect(hasValidDigitalWalletToken('card-2', store(cards))).resolves.toBe(true);
  });

  // The one card holds both kinds of token with opposite answers, so the result tells which wallet
  // was asked. Web has the kind "none", and any kind other than "google-pay" takes the Apple Pay
  // path.
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s the Apple Pay token decides: %s', async (os, expected) => {
    setOs(os);
    applePayDriver.putCardInWallet('pan-ref-1');
    googlePayDriver.setTokenStatus('token-ref-1', false);
    const cards = [withTokens([appleToken(), googleToken()])];

    await expect(hasValidDigitalWalletToken(null, store(cards))).resolves.toBe(expected);
  });
});

describe('Apple Pay reference and adding', () => {
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['no activated Apple Pay token', [googleToken(), appleToken({ state: 'x' })], undefined],
    [
      'the first activated Apple Pay token',
      [appleToken({ state: 'x', panReferenceId: 'p0' }), appleToken({ panReferenceId: 'p1' })],
      'p1',
    ],
  ])('getPanReferenceId with %s', (_name, tokens, expected) => {
    expect(getPanReferenceId(tokens)).toBe(expected);
  });

  it.each([
    ['an empty list', []],
    ['a list without an activated Apple Pay token', [googleToken(), appleToken({ state: 'x' })]],
  ])('canAddCardWithPanReferenceId of %s is true without a native call', async (_n, tokens) => {
    // A device that refuses cards would answer false, so the true below must come from the missing
    // reference and not from the wallet.
    applePayDriver.setDeviceCanAddCards(false);
    await expect(canAddCardWithPanReferenceId(tokens)).resolves.toBe(true);
    expect(applePayDriver.questions).toEqual([]);
  });

  // Here the wallet's answer is passed on as it is, the opposite sense to
  // cardHasValidApplePayToken: a card already in the wallet gives false.
  it('canAddCardWithPanReferenceId asks the wallet about the reference', async () => {
    applePayDriver.putCardInWallet('pan-ref-1');
    await expect(canAddCardWithPanReferenceId([appleToken()])).resolves.toBe(false);
    await expect(
      canAddCardWithPanReferenceId([appleToken({ panReferenceId: 'pan-ref-9' })]),
    ).resolves.toBe(true);
  });

  it('canAddCardToDevice asks the wallet with no reference', async () => {
    applePayDriver.setDeviceCanAddCards(false);
    await expect(canAddCardToDevice()).resolves.toBe(false);
    expect(applePayDriver.questions).toEqual([{ question: 'canAddCard' }]);
  });
});

describe('with the mock wallet', () => {
  it('forms "-device-id-wallet-id-" and passes activated tokens of that device', async () => {
    // The order matters: the registry is emptied first, then the config is replaced, and only then
    // are the modules required, so that they load again and see the flag. doMock is used because
    // jest.mock calls are hoisted above the code around them. The other config values stay real.
    jest.resetModules();
    jest.doMock('../../../core/config', () => ({
      ...jest.requireActual('../../../core/config'),
      USE_MOCK_WALLET: true,
    }));
    const checks = require('../walletTokenChecks') as typeof import('../walletTokenChecks');
    const { googlePayBridge } = require('../GooglePay') as typeof import('../GooglePay');
    const { mockGooglePay } = require('../mockGooglePay') as typeof import('../mockGooglePay');
    // The driver imported at the top belongs to the old registry and would not see calls from the
    // reloaded modules, so its fresh copy is required for the last check.
    const memory =
      require('../../../platform/googlePay/memory') as typeof import('../../../platform/googlePay/memory');

    expect(googlePayBridge()).toBe(mockGooglePay);
    await expect(checks.getMarqetaDeviceId()).resolves.toBe('-device-id-wallet-id-');
    // The mock's "-device-id" and "-wallet-id-" join to this id. The device filter still applies,
    // but the mock says yes to any reference, so "any" passes.
    const token = googleToken({ deviceId: '-device-id-wallet-id-', tokenReferenceId: 'any' });
    await expect(checks.cardHasValidGooglePayToken(withTokens([token]))).resolves.toBe(true);
    expect(memory.googlePayDriver.calls).toEqual([]);
  });
});
