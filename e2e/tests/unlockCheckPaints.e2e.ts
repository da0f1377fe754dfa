import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, launchSignedIn, shows, showsHomeTabs } from '../support/app';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

async function showsText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });
}

// Made by an earlier version of the app for the password "kept2024": records already on phones
// must keep unlocking whatever does the hashing now.
const KEPT_PASSWORD = 'kept2024';
const KEPT_RECORD =
  'scrypt$16384$8$5$4a79437e0210dfcbdda854727f99205e$a3ef3d375dda7f83f86b1ab3ca42ee9665cd3046dfb61a4f1eaa87100ae59c92';

interface CheckFrames {
  /** From the press to the first frame that shows the outcome. */
  checkMs: number;
  frames: number;
  longestGapMs: number;
  /** Angles at which the spinner was drawn while the check ran. */
  spinnerAngles: number;
}

/**
 * Counts the frames the page draws between pressing Continue and the first frame that shows
 * the outcome; a check that holds the page draws none.
 */
async function framesDuringCheck(page: Page, outcomeSelector: string): Promise<CheckFrames> {
  await page.evaluate(selector => {
    const frames: { at: number; angle: string | null }[] = [];
    let pressedAt = 0;
    const spinnerAngle = (): string | null => {
      const turning = Array.from(
        document.querySelectorAll('[role="progressbar"], [role="progressbar"] *'),
      )
        .map(element => getComputedStyle(element))
        .find(style => style.animationName !== 'none');
      return turning ? turning.transform : null;
    };
    const state = window as unknown as { __checkFrames?: Promise<CheckFrames> };
    state.__checkFrames = new Promise(done => {
      document.addEventListener('click', () => (pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      const onFrame = (at: number) => {
        if (pressedAt === 0) {
          requestAnimationFrame(onFrame);
          return;
        }
        if (at < pressedAt) {
          requestAnimationFrame(onFrame);
          return;
        }
        if (document.querySelector(selector)) {
          const times = [pressedAt, ...frames.map(frame => frame.at), at];
          const gaps = times.slice(1).map((time, i) => time - times[i]);
          done({
            checkMs: Math.round(at - pressedAt),
            frames: frames.length,
            longestGapMs: Math.round(Math.max(...gaps)),
            spinnerAngles: new Set(frames.map(frame => frame.angle).filter(Boolean)).size,
          });
          return;
        }
        frames.push({ at, angle: spinnerAngle() });
        requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    });
  }, outcomeSelector);
  await byId(page, 'submit-password-button').click();
  return page.evaluate(
    () => (window as unknown as { __checkFrames: Promise<CheckFrames> }).__checkFrames,
  );
}

journey(
  'the page keeps drawing while a password is checked; a record made earlier still unlocks',
  async app => {
    const { page } = app;
    await launchSignedIn(app, 'active@example.com', { method: 'Password', data: KEPT_RECORD });
    await shows(page, 'password-unlock');

    await byId(page, 'password-input').fill('wrong-one');
    const wrong = await framesDuringCheck(page, '[data-testid="unlock-error-message"]');
    console.log(`[wrong password] ${JSON.stringify(wrong)}`);
    // Held by the hash, the page draws the frame after the press and then nothing until the
    // outcome (3 frames in 280 ms, one gap of 230 ms here); free, about one every 17 ms.
    assert.ok(
      wrong.longestGapMs < wrong.checkMs / 3,
      `the page drew nothing for ${wrong.longestGapMs} of ${wrong.checkMs} ms`,
    );
    assert.ok(wrong.frames >= wrong.checkMs / 50, `${wrong.frames} frames in ${wrong.checkMs} ms`);
    assert.ok(
      wrong.spinnerAngles >= wrong.checkMs / 50,
      `the spinner was drawn at ${wrong.spinnerAngles} angles in ${wrong.checkMs} ms`,
    );

    await byId(page, 'password-input').fill(KEPT_PASSWORD);
    await byId(page, 'submit-password-button').click();
    await showsHomeTabs(page);
  },
);

journey(
  'a page whose hashing worker cannot load still checks the password, on its own thread',
  async app => {
    const { page } = app;
    let refused = 0;
    await page.route(/\/assets\/scrypt\.worker-[\w-]+\.js$/, route => {
      refused += 1;
      return route.abort();
    });
    await launchSignedIn(app, 'active@example.com', { method: 'Password', data: KEPT_RECORD });
    await shows(page, 'password-unlock');

    await byId(page, 'password-input').fill('wrong-one');
    // Slower to look at (the figure to compare with the worker's), the same outcome.
    const held = await framesDuringCheck(page, '[data-testid="unlock-error-message"]');
    console.log(`[wrong password, no worker] ${JSON.stringify(held)}`);
    await showsText(page, 'You have 2 attempts left.');
    assert.equal(refused, 1);
    await byId(page, 'password-input').fill(KEPT_PASSWORD);
    await byId(page, 'submit-password-button').click();
    await showsHomeTabs(page);
  },
  { allowErrors: [/Failed to load resource/] },
);
