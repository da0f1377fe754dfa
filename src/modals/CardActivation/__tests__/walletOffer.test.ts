/*
 * Checks when the wallet set-up is offered after an activation. The first table runs the full
 * asynchronous decision against in-memory wallet drivers and an account with a new and a replaced
 * card. The second covers the synchronous rule that applies before any wallet has answered.
 */
import { applePayDriver } from '../../../platform/applePay/memory';
import { googlePayDriver } from '../../../platform/googlePay/memory';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import { account, appleToken, card, googleToken } from '../../../test-support/fixtures';
import { mayOfferWalletSetup, shouldOfferWalletSetup } from '../walletOffer';

// This phone's Google Pay device record: device id, then wallet id.
const THIS_PHONE = 'memory-devicememory-wallet';

// The wallet kind is not reset here: the first table sets it in each row, and the second passes it
// straight to the function.
beforeEach(() => {
  applePayDriver.reset();
  googlePayDriver.reset();
});

/**
 * A plain object with just info.data is enough for the check. The tokens go to the activated card,
 * otherTokens to the one it replaced, so a row can tell which cards were searched.
 */
const accountWith = (
  tokens: ReturnType<typeof googleToken>[],
  otherTokens: typeof tokens = [],
) => ({
  info: {
    data: account({
      cards: [
        card({ id: 'new', state: 'active', digitalWalletTokens: tokens }),
        card({ id: 'old', state: 'replaced', digitalWalletTokens: otherTokens }),
      ],
    }),
  },
});

describe('wallet set-up after an activation', () => {
  // Rows three and four share their tokens and differ only in the replacement flag. With it the
  // card id is passed as null, the old card's token counts and nothing is offered; without it only
  // card 'new' is searched, and the set-up is offered.
  it.each`
    kind            | staff    | tokens                                     | other                                      | device   | replacement | offered
    ${'google-pay'} | ${false} | ${[]}                                      | ${[]}                                      | ${true}  | ${false}    | ${true}
    ${'google-pay'} | ${false} | ${[googleToken({ deviceId: THIS_PHONE })]} | ${[]}                                      | ${true}  | ${false}    | ${false}
    ${'google-pay'} | ${false} | ${[]}                                      | ${[googleToken({ deviceId: THIS_PHONE })]} | ${true}  | ${true}     | ${false}
    ${'google-pay'} | ${false} | ${[]}                                      | ${[googleToken({ deviceId: THIS_PHONE })]} | ${true}  | ${false}    | ${true}
    ${'apple-pay'}  | ${true}  | ${[]}                                      | ${[]}                                      | ${true}  | ${false}    | ${true}
    ${'apple-pay'}  | ${true}  | ${[]}                                      | ${[]}                                      | ${false} | ${false}    | ${false}
    ${'apple-pay'}  | ${true}  | ${[appleToken()]}                          | ${[]}                                      | ${true}  | ${false}    | ${false}
    ${'apple-pay'}  | ${false} | ${[]}                                      | ${[]}                                      | ${true}  | ${false}    | ${false}
    ${'none'}       | ${true}  | ${[]}                                      | ${[]}                                      | ${true}  | ${false}    | ${false}
  `(
    '$kind, staff $staff, replacement $replacement, device can add $device: $offered',
    async ({ kind, staff, tokens, other, device, replacement, offered }) => {
      walletKindDriver.set(kind);
      googlePayDriver.setTokenStatus('token-ref-1', true);
      // Matters to the Apple Pay rows only: for Google Pay the decision is made without asking
      // whether the device can add cards.
      applePayDriver.setDeviceCanAddCards(device);
      // The Apple Pay row with a token also needs the card in the phone's in-memory wallet; the
      // other rows leave that wallet empty.
      if (tokens.length > 0 && kind === 'apple-pay') {
        applePayDriver.putCardInWallet('pan-ref-1');
      }
      const input = {
        walletKind: kind,
        isStaff: staff,
        cardId: 'new',
        isReplacementActivation: replacement,
        accountStore: accountWith(tokens, other),
      };
      await expect(shouldOfferWalletSetup(input)).resolves.toBe(offered);
    },
  );

  it.each`
    kind            | staff    | before
    ${'google-pay'} | ${false} | ${true}
    ${'apple-pay'}  | ${true}  | ${true}
    ${'apple-pay'}  | ${false} | ${false}
    ${'none'}       | ${true}  | ${false}
  `('before any answer, $kind staff $staff may show it: $before', ({ kind, staff, before }) => {
    // Called without await, as the answer depends on the two arguments alone.
    expect(mayOfferWalletSetup({ walletKind: kind, isStaff: staff })).toBe(before);
  });
});
