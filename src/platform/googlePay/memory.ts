/*
 * Plays Google Pay in memory for tests. The module's methods and the driver work on one shared
 * `wallet` object: the driver sets the answers and queues failures, the methods read them and
 * leave a record. Each method passes through `enter` first, so its call is logged and a queued
 * failure strikes before any state changes.
 */
import type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from './types';

type Operation = keyof GooglePushProvisioning;

interface MemoryWallet {
  walletId: string | null;
  deviceId: string;
  /** token reference id to whether Google Pay holds it as valid */
  tokens: Map<string, boolean>;
  listening: boolean;
  provisioned: { card: GooglePayProvisionCard; user: GooglePayProvisionUser }[];
  calls: { operation: Operation; args: unknown[] }[];
  /**
   * Errors waiting per operation, the oldest thrown first.
   */
  failures: Map<Operation, Error[]>;
}

const DEFAULT_WALLET_ID = 'memory-wallet';
const DEFAULT_DEVICE_ID = 'memory-device';

const wallet: MemoryWallet = {
  walletId: DEFAULT_WALLET_ID,
  deviceId: DEFAULT_DEVICE_ID,
  tokens: new Map(),
  listening: false,
  provisioned: [],
  calls: [],
  failures: new Map(),
};

function enter(operation: Operation, args: unknown[]): void {
  // Logged before the throw, so failed calls appear in `calls` too.
  wallet.calls.push({ operation, args });
  // `shift` uses up one error per call: after two `failNext('createWallet')`, two calls reject and
  // the third resolves to true.
  const error = wallet.failures.get(operation)?.shift();
  if (error) {
    throw error;
  }
}

export const GooglePushProvisioningModule: GooglePushProvisioning = {
  async getWalletId() {
    enter('getWalletId', []);
    return wallet.walletId;
  },
  async getDeviceId() {
    enter('getDeviceId', []);
    return wallet.deviceId;
  },
  async checkTokenStatus(tokenReferenceId) {
    enter('checkTokenStatus', [tokenReferenceId]);
    // A token that was never set gives undefined, which counts as not valid.
    return wallet.tokens.get(tokenReferenceId) === true;
  },
  async addStateChangeListener() {
    enter('addStateChangeListener', []);
    wallet.listening = true;
  },
  async createWallet() {
    enter('createWallet', []);
    // An existing id is kept; null or an empty id becomes 'memory-wallet'.
    wallet.walletId = wallet.walletId || DEFAULT_WALLET_ID;
    return true;
  },
  async pushProvision(card, user) {
    enter('pushProvision', [card, user]);
    wallet.provisioned.push({ card, user });
    return true;
  },
};

/** Test driver: plays the phone's Google Pay. */
export const googlePayDriver = {
  get calls(): readonly { operation: Operation; args: unknown[] }[] {
    return wallet.calls;
  },
  callsOf(operation: Operation): unknown[][] {
    return wallet.calls.filter(call => call.operation === operation).map(call => call.args);
  },
  get listening(): boolean {
    return wallet.listening;
  },
  get provisioned(): readonly { card: GooglePayProvisionCard; user: GooglePayProvisionUser }[] {
    return wallet.provisioned;
  },
  setWalletId(walletId: string | null): void {
    wallet.walletId = walletId;
  },
  setDeviceId(deviceId: string): void {
    wallet.deviceId = deviceId;
  },
  setTokenStatus(tokenReferenceId: string, valid: boolean): void {
    wallet.tokens.set(tokenReferenceId, valid);
  },
  // Affects one later call of this operation alone; other operations keep working. Repeated calls
  // queue up.
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    const list = wallet.failures.get(operation) ?? [];
    list.push(error);
    wallet.failures.set(operation, list);
  },
  reset(): void {
    wallet.walletId = DEFAULT_WALLET_ID;
    wallet.deviceId = DEFAULT_DEVICE_ID;
    wallet.tokens.clear();
    wallet.listening = false;
    // New arrays, not emptied ones: a list read before the reset keeps its old entries, so read
    // `calls` and `provisioned` again afterwards.
    wallet.provisioned = [];
    wallet.calls = [];
    // Drops failures that were queued but never met, so they cannot strike in the next test.
    wallet.failures.clear();
  },
};

// The memory module is scripted by its driver, so it serves for both.
export { GooglePushProvisioningModule as scriptedGooglePay };
