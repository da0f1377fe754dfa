import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';
export const SCREENSHOTS =
  process.env.E2E_SCREENSHOTS ?? join(import.meta.dirname, '../artifacts/screenshots');

/** A phone-sized page. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 } as const;

/** Headless Debian chromium; Playwright adds --no-sandbox itself. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    throw new Error('CHROMIUM_PATH is not set: run the e2e tests through npm run test:e2e');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const page = await browser.newPage(PHONE);
  await page.goto(new URL(path, APP_URL).toString());
  return page;
}

export function appUrl(path = '/'): string {
  return new URL(path, APP_URL).toString();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** The page at the phone's width and at the narrowest one, as NAME-390 and NAME-320. */
export async function screenshotsAtBothWidths(page: Page, name: string): Promise<void> {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 320, height: PHONE.viewport.height });
  await page.waitForTimeout(200);
  await screenshot(page, `${name}-320`);
  await page.setViewportSize(PHONE.viewport);
  await page.waitForTimeout(200);
}

declare global {
  interface Window {
    __e2eUncaught?: string[];
  }
}

/**
 * Records uncaught errors and unhandled rejections before any script of the app runs, so
 * they are seen even when the app's own global handler swallows them. A text, not a function:
 * the test runner's compiler adds helpers to functions that the page does not have.
 */
const RECORD_UNCAUGHT = `(() => {
  // The same compiler names the functions handed to page.evaluate with a helper of its own.
  window.__name = window.__name || (target => target);
  const seen = [];
  window.__e2eUncaught = seen;
  const describe = value =>
    value instanceof Error ? value.name + ': ' + value.message : String(value);
  window.addEventListener('error', event => {
    // Failed loads of images and scripts are plain events; only script errors count.
    if (event instanceof ErrorEvent) {
      seen.push('uncaught ' + describe(event.error ?? event.message));
    }
  }, true);
  window.addEventListener('unhandledrejection', event => {
    seen.push('unhandled rejection ' + describe(event.reason));
  });
  document.addEventListener('securitypolicyviolation', event => {
    seen.push('content security policy refused ' + event.blockedURI + ' (' + event.effectiveDirective + ')');
  });
})();`;

/** The sensor a build for end-to-end runs takes from the page (see src/platform/biometrics/web.ts). */
export interface ScriptedBiometrics {
  kinds: ('fingerprint' | 'facial-recognition' | 'iris')[];
  prompts: string[];
}

/** The wallet a build for end-to-end runs takes from the page (see src/platform/walletKind/web.ts). */
export interface ScriptedWallet {
  kind: 'google-pay' | 'apple-pay';
  [answer: string]: unknown;
}

export interface AppSessionOptions {
  biometrics?: ScriptedBiometrics;
  wallet?: ScriptedWallet;
  /** Installs Playwright's clock before the app loads, so a test can move the page's time. */
  clock?: boolean;
  /**
   * Storage the app finds at its first launch in this context (session storage holds the
   * browser build's secure storage, local storage its device storage).
   */
  storage?: { session?: Record<string, string>; local?: Record<string, string> };
  /** Another phone than `PHONE`: its width in points and its pixels per point. */
  screen?: { width: number; deviceScaleFactor: number };
}

// Network failures are what the fault journeys cause on purpose; the browser logs each.
const EXPECTED_CONSOLE = [/^Failed to load resource/];

/** One fresh browser context (empty storage) with a page and the errors seen on it. */
export class AppSession {
  readonly errors: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', error => this.errors.push(`page error ${error.name}: ${error.message}`));
    page.on('console', message => {
      if (message.type() === 'error' && !EXPECTED_CONSOLE.some(re => re.test(message.text()))) {
        this.errors.push(`console error ${message.text()}`);
      }
    });
  }

  static async start(browser: Browser, options: AppSessionOptions = {}): Promise<AppSession> {
    const context = await browser.newContext(
      options.screen
        ? {
            viewport: { ...PHONE.viewport, width: options.screen.width },
            deviceScaleFactor: options.screen.deviceScaleFactor,
          }
        : PHONE,
    );
    await context.addInitScript({ content: RECORD_UNCAUGHT });
    if (options.biometrics) {
      await context.addInitScript(sensor => {
        (window as unknown as { __nuvraBiometrics: unknown }).__nuvraBiometrics = sensor;
      }, options.biometrics);
    }
    if (options.wallet) {
      await context.addInitScript(wallet => {
        (window as unknown as { __nuvraWallet: unknown }).__nuvraWallet = wallet;
      }, options.wallet);
    }
    if (options.storage) {
      await context.addInitScript(({ session = {}, local = {} }) => {
        try {
          // Only before the first launch: what the app changes afterwards must stay.
          if (window.localStorage.getItem('__e2e-seeded')) {
            return;
          }
          window.localStorage.setItem('__e2e-seeded', '1');
          Object.entries(session).forEach(([key, value]) =>
            window.sessionStorage.setItem(key, value),
          );
          Object.entries(local).forEach(([key, value]) => window.localStorage.setItem(key, value));
        } catch {
          // A page without storage (about:blank) is not the app.
        }
      }, options.storage);
    }
    const page = await context.newPage();
    if (options.clock) {
      await page.clock.install();
    }
    return new AppSession(context, page);
  }

  /** Loads the app afresh at a path of its origin (a launch link such as "/login/<code>"). */
  async open(path = '/'): Promise<void> {
    await this.page.goto(appUrl(path));
  }

  /** Everything that went wrong on the page so far, the app's swallowed errors included. */
  async collectErrors(): Promise<string[]> {
    let uncaught: string[] = [];
    try {
      uncaught = await this.page.evaluate(() => window.__e2eUncaught ?? []);
    } catch {
      // The page is gone; what the listeners saw is all there is.
    }
    return [...new Set([...this.errors, ...uncaught])];
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
