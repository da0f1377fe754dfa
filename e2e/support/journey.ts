import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { AppSession, launchBrowser, screenshot, type AppSessionOptions } from './browser';
import { sandbox } from './sandbox';

export type JourneyOptions = AppSessionOptions & {
  /** Scenario loaded after the reset; the default scenario otherwise. */
  scenario?: string;
  /** Console or page errors this journey causes on purpose. */
  allowErrors?: RegExp[];
};

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * One browser for the file; each journey gets a reset sandbox and a fresh context, and fails
 * on any page error or uncaught error that it did not expect.
 */
export function setUpJourneys(): {
  journey: (
    name: string,
    run: (app: AppSession) => Promise<void>,
    options?: JourneyOptions,
  ) => void;
  /** The file's browser, for tests and hooks that open sessions of their own. */
  browser: () => Promise<Browser>;
} {
  // Started by whichever hook or test needs it first: hooks of one level may run in any order.
  let launched: Promise<Browser> | undefined;
  const getBrowser = (): Promise<Browser> => (launched ??= launchBrowser());
  before(async () => {
    await getBrowser();
  });
  after(async () => {
    await (await launched)?.close();
  });

  const journey = (
    name: string,
    run: (app: AppSession) => Promise<void>,
    options: JourneyOptions = {},
  ) => {
    void test(name, async () => {
      const browser = await getBrowser();
      await sandbox.reset();
      if (options.scenario) {
        await sandbox.seed(options.scenario);
      }
      const app = await AppSession.start(browser, options);
      try {
        await run(app);
        const errors = (await app.collectErrors()).filter(
          error => !(options.allowErrors ?? []).some(pattern => pattern.test(error)),
        );
        assert.deepEqual(errors, [], 'the page had errors');
      } catch (error) {
        await screenshot(app.page, `failed-${slug(name)}`).catch(() => undefined);
        const seen = await app.collectErrors();
        if (seen.length > 0 && error instanceof Error) {
          error.message += `\nErrors on the page:\n  ${seen.join('\n  ')}`;
        }
        throw error;
      } finally {
        await app.close();
      }
    });
  };

  return { journey, browser: getBrowser };
}
