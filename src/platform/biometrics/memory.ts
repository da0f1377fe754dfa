import { HELD_PROMPT, toAuthResult, type ScriptedPrompt } from './script';
import type { BiometricAuthResult } from './types';
import type { BiometricsSource, BiometryKind } from './types';

let kinds: BiometryKind[] = [];
let kindsFailure: Error | null = null;
let kindsFailuresLeft = 0;
let prompts: ScriptedPrompt[] = [];
let promptCount = 0;
let settleHeld: ((result: BiometricAuthResult) => void) | null = null;

export const biometrics: BiometricsSource = {
  async supportedKinds() {
    if (kindsFailure && kindsFailuresLeft > 0) {
      kindsFailuresLeft -= 1;
      throw kindsFailure;
    }
    return [...kinds];
  },
  async authenticate() {
    promptCount += 1;
    // A prompt nobody scripted behaves like a device without the sensor.
    const prompt = prompts.shift() ?? 'not-available';
    if (prompt === HELD_PROMPT) {
      return new Promise(settle => {
        settleHeld = settle;
      });
    }
    return toAuthResult(prompt);
  },
};

/** Test driver: plays the device's sensors and the user at the prompt. */
export const biometricsDriver = {
  setKinds(next: BiometryKind[]): void {
    kinds = [...next];
  },
  /** The next `times` queries fail (all of them by default). */
  failKindsQuery(times = Infinity, error: Error = new Error('Biometric query failed')): void {
    kindsFailure = error;
    kindsFailuresLeft = times;
  },
  /** The outcomes of the next prompts, in order. */
  script(...next: ScriptedPrompt[]): void {
    prompts.push(...next);
  },
  /** Settles the prompt held open by a scripted "hold". */
  release(outcome: ScriptedPrompt): void {
    const settle = settleHeld;
    settleHeld = null;
    settle?.(toAuthResult(outcome));
  },
  get promptCount(): number {
    return promptCount;
  },
  reset(): void {
    kinds = [];
    kindsFailure = null;
    kindsFailuresLeft = 0;
    prompts = [];
    promptCount = 0;
    settleHeld = null;
  },
};
