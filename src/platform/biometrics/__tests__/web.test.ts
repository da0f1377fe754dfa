/*
 * Checks the two browser sensors against a script placed on the page: the plain one must ignore
 * it, and the scripted one must play it. Each authenticate call on the scripted sensor takes one
 * prompt from the front of the page's list, so the order of calls within a test decides the
 * results.
 */
import { biometrics, scriptedBiometrics } from '../web';

type PageWindow = {
  __nuvraBiometrics?: {
    kinds: string[];
    prompts: string[];
    release?: (outcome: string) => void;
  };
};
/**
 * The adapter reads from window, so this works only where window and globalThis are the same
 * object, as in jsdom.
 */
const page = globalThis as unknown as PageWindow;

afterEach(() => {
  // Removes the script, as the next test may rely on a page without a sensor.
  delete page.__nuvraBiometrics;
});

describe('browser biometrics', () => {
  it('has no sensor, whatever is scripted on the page', async () => {
    page.__nuvraBiometrics = { kinds: ['fingerprint'], prompts: ['success'] };
    await expect(biometrics.supportedKinds()).resolves.toEqual([]);
    await expect(biometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });

  it('offers no scripted sensor while the page scripts none', async () => {
    await expect(scriptedBiometrics.supportedKinds()).resolves.toEqual([]);
    await expect(scriptedBiometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });

  it('plays a sensor scripted on the page, prompt by prompt', async () => {
    page.__nuvraBiometrics = { kinds: ['fingerprint'], prompts: ['cancel', 'lockout', 'success'] };
    await expect(scriptedBiometrics.supportedKinds()).resolves.toEqual(['fingerprint']);
    await expect(scriptedBiometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
    await expect(scriptedBiometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'lockout',
    });
    await expect(scriptedBiometrics.authenticate()).resolves.toEqual({ success: true });
    // The three scripted prompts are used up by now, so the fourth call falls back to
    // "not-available".
    await expect(scriptedBiometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });

  it('keeps a "hold" prompt open until the page releases it', async () => {
    // The first hold is for the scripted sensor; the second stays in the list, so the plain sensor
    // below would hang on it if it read the page.
    page.__nuvraBiometrics = { kinds: ['fingerprint'], prompts: ['hold', 'hold'] };
    let settled = false;
    const held = scriptedBiometrics.authenticate().then(result => {
      settled = true;
      return result;
    });
    // Lets pending promise callbacks run; a prompt that had answered at once would have set
    // settled by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    page.__nuvraBiometrics.release?.('success');
    await expect(held).resolves.toEqual({ success: true });
    // The release function clears itself when used, so it is present only while a prompt is open.
    expect(page.__nuvraBiometrics.release).toBeUndefined();

    // The sensor of other builds never holds, nor offers a release.
    await expect(biometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
    expect(page.__nuvraBiometrics.release).toBeUndefined();
  });
});
