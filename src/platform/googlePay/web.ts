import type { GooglePushProvisioning } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Google Pay is not available in the browser'));

// A browser has no Google Pay wallet: questions answer "none", actions fail.
export const GooglePushProvisioningModule: GooglePushProvisioning = {
  getWalletId: async () => null,
  getDeviceId: async () => '',
  checkTokenStatus: async () => false,
  addStateChangeListener: async () => undefined,
  createWallet: unavailable,
  pushProvision: unavailable,
};

/** The answers of a wallet that the test puts on the page (`window.__nuvraWallet`). */
interface ScriptedGooglePayPage {
  walletId?: string | null;
  deviceId?: string;
  tokenStatus?: boolean;
  pushProvision?: boolean;
  /** every call, in order, for the test to read */
  calls?: { operation: string; args: unknown[] }[];
}

const scriptedPage = (): ScriptedGooglePayPage => {
  const page = (typeof window !== 'undefined' ? window.__nuvraWallet : undefined) ?? {};
  return page as ScriptedGooglePayPage;
};

function record(operation: string, args: unknown[]): ScriptedGooglePayPage {
  const page = scriptedPage();
  page.calls = page.calls ?? [];
  page.calls.push({ operation, args });
  return page;
}

/** Google Pay as the page scripts it, for builds made for end-to-end runs. */
export const scriptedGooglePay: GooglePushProvisioning = {
  getWalletId: async () => {
    const page = record('getWalletId', []);
    return page.walletId === undefined ? 'e2e-wallet' : page.walletId;
  },
  getDeviceId: async () => record('getDeviceId', []).deviceId ?? 'e2e-device-',
  checkTokenStatus: async tokenReferenceId =>
    record('checkTokenStatus', [tokenReferenceId]).tokenStatus ?? true,
  addStateChangeListener: async () => {
    record('addStateChangeListener', []);
  },
  createWallet: async () => {
    const page = record('createWallet', []);
    page.walletId = page.walletId || 'e2e-wallet';
    return true;
  },
  pushProvision: async (card, user) => record('pushProvision', [card, user]).pushProvision ?? true,
};
