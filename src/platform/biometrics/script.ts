import { BiometricFailureCode, type BiometricAuthResult } from './types';

/** A prompt outcome as test scripts name it; any other text is taken as a failure code. */
export type ScriptedPrompt = 'success' | 'cancel' | 'not-available' | 'lockout' | (string & {});

/** A scripted prompt that stays open until the test settles it. */
export const HELD_PROMPT = 'hold';

export function toAuthResult(prompt: ScriptedPrompt): BiometricAuthResult {
  switch (prompt) {
    case 'success':
      return { success: true };
    case 'cancel':
      return { success: false, error: BiometricFailureCode.UserCancel };
    case 'not-available':
      return { success: false, error: BiometricFailureCode.NotAvailable };
    case 'lockout':
      return { success: false, error: BiometricFailureCode.Lockout };
    default:
      return { success: false, error: prompt };
  }
}
