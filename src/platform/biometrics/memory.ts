import { toAuthResult, type ScriptedPrompt } from './script';
import type { BiometricsSource, BiometryKind } from './types';

let kinds: BiometryKind[] = [];
let kindsFailure: Error | null = null;
let kindsFailuresLeft = 0;
let prompts: ScriptedPrompt[] = [];
let promptCount = 0;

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
    return toAuthResult(prompts.shift() ?? 'not-available');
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
  get promptCount(): number {
    return promptCount;
  },
  reset(): void {
    kinds = [];
    kindsFailure = null;
    kindsFailuresLeft = 0;
    prompts = [];
    promptCount = 0;
  },
};
