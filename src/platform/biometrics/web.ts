import { HELD_PROMPT, toAuthResult, type ScriptedPrompt } from './script';
import type { BiometricsSource, BiometryKind } from './types';

/**
 * A browser has no biometric sensor of ours. Builds for end-to-end runs (and only those: the
 * stores choose) take a scripted sensor that the test puts on the page before the app loads, as
 * `window.__nuvraBiometrics`.
 */
export interface ScriptedSensor {
  kinds: BiometryKind[];
  /** outcomes of the next prompts, taken from the front; "hold" keeps one open */
  prompts: ScriptedPrompt[];
  /** Set while a held prompt is open: settles it with the outcome. */
  release?: (outcome: ScriptedPrompt) => void;
}

declare global {
  interface Window {
    __nuvraBiometrics?: ScriptedSensor;
  }
}

const pageSensor = (): ScriptedSensor | undefined =>
  typeof window !== 'undefined' ? window.__nuvraBiometrics : undefined;

function sensorSource(sensor: () => ScriptedSensor | undefined): BiometricsSource {
  return {
    async supportedKinds() {
      return [...(sensor()?.kinds ?? [])];
    },
    async authenticate() {
      const current = sensor();
      const prompt = current?.prompts.shift() ?? 'not-available';
      if (current && prompt === HELD_PROMPT) {
        return new Promise(settle => {
          current.release = outcome => {
            current.release = undefined;
            settle(toAuthResult(outcome));
          };
        });
      }
      return toAuthResult(prompt);
    },
  };
}

/** No sensor: no kinds, every prompt not available. */
export const biometrics: BiometricsSource = sensorSource(() => undefined);

/** The sensor scripted on the page. */
export const scriptedBiometrics: BiometricsSource = sensorSource(pageSensor);
