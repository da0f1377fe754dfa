import type { UnlockMethod } from '../types/unlock';

/** A verification older than this no longer stands for the holder's presence. */
export const UNLOCK_VERIFICATION_MAX_AGE_MS = 2 * 60 * 1000;

/**
 * Proof that the holder just passed a check of an unlock method. Only the unlock stores make
 * them, after a successful check; a 3-D Secure decision takes one and uses it once.
 */
export interface UnlockVerification {
  readonly method: UnlockMethod;
  readonly verifiedAt: number;
}

// Records made by hand (or copied) are not proof of anything: only these count.
const issued = new WeakSet<UnlockVerification>();
const spent = new WeakSet<UnlockVerification>();

export function createUnlockVerification(
  method: UnlockMethod,
  verifiedAt: number = Date.now(),
): UnlockVerification {
  const verification = Object.freeze({ method, verifiedAt });
  issued.add(verification);
  return verification;
}

/**
 * Spends the verification when it was made by a check of `method` within the allowed age and
 * was not spent before; whether it was usable.
 */
export function spendUnlockVerification(
  verification: UnlockVerification | null | undefined,
  method: UnlockMethod | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!verification || !method || !issued.has(verification) || spent.has(verification)) {
    return false;
  }
  const age = now - verification.verifiedAt;
  if (verification.method !== method || age < 0 || age > UNLOCK_VERIFICATION_MAX_AGE_MS) {
    return false;
  }
  spent.add(verification);
  return true;
}
