import { HIDE_FOR_E2E } from '../../core/config';
import { toAuthResult, type ScriptedPrompt } from './script';
import type { BiometricsSource, BiometryKind } from './types';

/**
 * A browser has no biometric sensor of ours. Builds for end-to-end runs (and only those) take a
 * scripted sensor that the test puts on the page before the app loads, as `window.__nuvraBiometrics`.
 */
export interface ScriptedSensor {
  kinds: BiometryKind[];
  /** outcomes of the next prompts, taken from the front */
  prompts: ScriptedPrompt[];
}

declare global {
  interface Window {
    __nuvraBiometrics?: ScriptedSensor;
  }
}

const sensor = (): ScriptedSensor | undefined =>
  HIDE_FOR_E2E && typeof window !== 'undefined' ? window.__nuvraBiometrics : undefined;

export const biometrics: BiometricsSource = {
  async supportedKinds() {
    return [...(sensor()?.kinds ?? [])];
  },
  async authenticate() {
    return toAuthResult(sensor()?.prompts.shift() ?? 'not-available');
  },
};
