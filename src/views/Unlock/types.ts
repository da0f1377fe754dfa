import type { ComponentType } from 'react';

export interface UnlockScreenProps {
  /** The stored method was proved. */
  onUnlock: () => void;
  /** The user gives up and logs out. */
  onAbort: () => void;
  /** The stored config's data: the secret record of a password or passcode. */
  data?: string;
}

export interface ConfirmScreenProps {
  /** Called with what is to be stored with the method (the password), or nothing. */
  onConfirm: (data?: string) => void | Promise<void>;
  /** Back to the method choice. */
  onAbort: () => void;
  /** The method cannot be used on this device. */
  onMethodUnavailable: () => void;
}

export interface UnlockMethodHandler {
  unlockComponent?: ComponentType<UnlockScreenProps>;
  confirmComponent?: ComponentType<ConfirmScreenProps>;
}
