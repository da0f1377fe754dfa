import { nuvraCardAppState, AppStateEvent } from '../../core/appState';
import { HIDE_FOR_E2E, USE_MOCK_WALLET } from '../../core/config';
import {
  GooglePushProvisioningModule,
  scriptedGooglePay,
  type GooglePushProvisioning,
} from '../../platform/googlePay';
import { scriptedWalletKind } from '../../platform/walletKind';
import { mockGooglePay } from './mockGooglePay';

export type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from '../../platform/googlePay';

// The scripted wallet has no native notices: a card it took announces the change itself.
const scriptedWithNotices: GooglePushProvisioning = {
  ...scriptedGooglePay,
  async pushProvision(card, user) {
    const added = await scriptedGooglePay.pushProvision(card, user);
    if (added) {
      nuvraCardAppState.emit(AppStateEvent.GPayUpdate, null);
    }
    return added;
  },
};

function chooseBridge(): GooglePushProvisioning {
  // Builds for end-to-end runs, and only those, take the wallet the page scripts.
  if (HIDE_FOR_E2E && scriptedWalletKind() === 'google-pay') {
    return scriptedWithNotices;
  }
  return USE_MOCK_WALLET ? mockGooglePay : GooglePushProvisioningModule;
}

let chosen: GooglePushProvisioning | undefined;
/** The bridge the calls go to. */
export const googlePayBridge = (): GooglePushProvisioning => (chosen ??= chooseBridge());
const bridge = googlePayBridge;

/** The Google Pay bridge (Android), chosen at the first call, once the settings are read. */
export const GooglePay: GooglePushProvisioning = {
  getWalletId: () => bridge().getWalletId(),
  getDeviceId: () => bridge().getDeviceId(),
  checkTokenStatus: tokenReferenceId => bridge().checkTokenStatus(tokenReferenceId),
  addStateChangeListener: () => bridge().addStateChangeListener(),
  createWallet: () => bridge().createWallet(),
  pushProvision: (card, user) => bridge().pushProvision(card, user),
};
