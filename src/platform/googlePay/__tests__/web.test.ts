/*
 * Pins how both wallets behave in a browser, where neither exists: questions resolve to an empty
 * or false answer, so callers need no platform check, while Google Pay's actions reject.
 */
import { applePayWallet } from '../../applePay/web';
import { GooglePushProvisioningModule } from '../web';
import { address } from '../../../test-support/fixtures';

describe('wallets in the browser', () => {
  it('Google Pay has no wallet and refuses to act', async () => {
    // `toBeFalsy` because null, undefined and an empty string each mean no wallet.
    await expect(GooglePushProvisioningModule.getWalletId()).resolves.toBeFalsy();
    await expect(GooglePushProvisioningModule.checkTokenStatus('ref')).resolves.toBe(false);
    await expect(GooglePushProvisioningModule.createWallet()).rejects.toThrow('not available');
    await expect(
      GooglePushProvisioningModule.pushProvision(
        { opc: 'x', lastFourDigits: '4242', displayName: 'Card' },
        { name: 'A B', phoneNumber: '+44', address: address() },
      ),
    ).rejects.toThrow('not available');
  });

  it('Apple Pay can add no card and never reports one added', async () => {
    const onSuccess = jest.fn();
    await expect(applePayWallet.canAddCard()).resolves.toBe(false);
    await expect(applePayWallet.canAddCard('pan')).resolves.toBe(false);
    await expect(applePayWallet.hasPassesRequiringActivation()).resolves.toBe(false);
    // This call returns no promise to check, so the untouched success callback is the evidence.
    applePayWallet.addToApplePay('4242', 'A B', 'card-1', 'token', 'pan', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
