import type { UnlockMethod } from './unlock';

/** Anything but "done" keeps the unlock overlay over the app. */
export type LockStage =
  'loading' | 'done' | 'unlocking' | 'choosing-unlock-method' | 'confirming-unlock-method-choice';

/** The chosen unlock method; for "Password" and "Passcode" `data` is a secret record. */
export interface UnlockConfig {
  method: UnlockMethod;
  data?: string;
}
