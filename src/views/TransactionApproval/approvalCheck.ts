import type {
  BiometricsUnlockStore,
  PasswordUnlockStore,
  UnlockVerification,
} from '../../stores/unlock';

import type { UnlockConfig } from '../../stores/types/lock';
import { UnlockMethod } from '../../stores/types/unlock';

/** Send the decision (with the proof, when one was asked for), or send nothing. */
export type ApprovalCheck =
  { send: true; verification: UnlockVerification | null } | { send: false };

export interface ApprovalCheckDeps {
  unlockConfig: UnlockConfig | null;
  biometricsUnlockStore: Pick<BiometricsUnlockStore, 'verify' | 'error'>;
  passwordUnlockStore: Pick<PasswordUnlockStore, 'attemptsLeft'>;
  passcodeUnlockStore: Pick<PasswordUnlockStore, 'attemptsLeft'>;
  /** Asks for the app password or passcode; the proof, or null when cancelled or failed. */
  askSecret: (method: UnlockMethod, data: unknown) => Promise<UnlockVerification | null>;
  /** Hands the holder over to the app lock (no attempts left, biometrics gone). */
  requireUnlock: () => void;
}

const SEND_WITHOUT_PROOF: ApprovalCheck = { send: true, verification: null };
const STOP: ApprovalCheck = { send: false };

/**
 * Checks the configured unlock method afresh before an approval. Without a stored method the
 * decision goes as it is (the store refuses it); "None" needs no check.
 */
export async function checkApproval(deps: ApprovalCheckDeps): Promise<ApprovalCheck> {
  const config = deps.unlockConfig;
  if (!config || config.method === UnlockMethod.None) {
    return SEND_WITHOUT_PROOF;
  }
  const { method } = config;
  if (method === UnlockMethod.FacialRecognition || method === UnlockMethod.Fingerprint) {
    const verification = await deps.biometricsUnlockStore.verify(method);
    if (verification) {
      return { send: true, verification };
    }
    const { error } = deps.biometricsUnlockStore;
    if (error === 'unavailable' || error === 'too-many-attempts') {
      deps.requireUnlock();
    }
    return STOP;
  }
  const secretStore =
    method === UnlockMethod.Passcode ? deps.passcodeUnlockStore : deps.passwordUnlockStore;
  const verification = await deps.askSecret(method, config.data);
  if (verification) {
    return { send: true, verification };
  }
  if (secretStore.attemptsLeft <= 0) {
    deps.requireUnlock();
  }
  return STOP;
}
