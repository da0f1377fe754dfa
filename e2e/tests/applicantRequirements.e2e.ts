/*
 * Takes an applicant from the income question to the setting up of the account, then tries the
 * places where that path can fail. The first journeys run the whole chain at two widths, through
 * income, address, identity and legal documents. The others patch the application or pick an
 * account that starts further on, inject a fault into the sandbox backend and check what the app
 * shows and sends. A fault has to be in place before the request it should hit, and the request
 * log is cleared before a tap whose calls are to be examined.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RequestLogEntry } from '../../sandbox/control';
import { patchApplication } from '../../sandbox/control';
import {
  bringToForeground,
  byId,
  gone,
  sendToBackground,
  shows,
  signInByLink,
  textOf,
  waitUntilSettled,
} from '../support/app';
import { screenshot, screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox, SANDBOX_URL } from '../support/sandbox';

const { journey } = setUpJourneys();

const APPLICANT = 'applicant@example.com';
// A 1 × 1 PNG: the sandbox only looks at the upload's parts.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The mobile number is proved already: the journey starts at the income. */
async function startPastMobile(page: Page): Promise<void> {
  // Patched before the sign-in, so that the app finds the number proved when it first reads the
  // application.
  await patchApplication(SANDBOX_URL, {
    email: APPLICANT,
    requirements: [{ type: 'mobile-number', state: 'completed' }],
  });
  await signInByLink(page, APPLICANT, 'none');
  await shows(page, 'application-intro-screen');
  await byId(page, 'continue-button').click();
}

async function uploadFromLibrary(page: Page, name = 'document.png'): Promise<void> {
  // Starts listening before the click, since the picker may open during it. Awaiting at this point
  // would block, as nothing has opened a picker yet.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'proof-library-button').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

async function uploadedCount(page: Page): Promise<string> {
  return textOf(byId(page, 'number-of-uploaded-docs'));
}

/**
 * The modal hides the screen beneath it: once its opening has ended, an opaque box covers the
 * whole window, and a tap over the element beneath lands on that box.
 */
async function coversScreen(page: Page, modalId: string, beneathId: string): Promise<void> {
  await waitUntilSettled(page, modalId);
  const cover = await page.evaluate(
    ([modal, beneath]) => {
      let box = document.querySelector(`[data-testid="${modal}"]`);
      // Climbs from the modal's element to the nearest box with an opaque background: computed
      // colours read rgb(…) when opaque and rgba(…) when see-through. Running out of parents
      // leaves null, and the check then fails.
      while (box && !getComputedStyle(box).backgroundColor.startsWith('rgb(')) {
        box = box.parentElement;
      }
      const under = document.querySelector(`[data-testid="${beneath}"]`)?.getBoundingClientRect();
      if (!box || !under) {
        return null;
      }
      const { left, top, right, bottom } = box.getBoundingClientRect();
      // Asks what lies on top at the centre of the element beneath. The cover itself counts as
      // well as anything inside it, since contains() is true for the node itself.
      const hit = document.elementFromPoint(under.x + under.width / 2, under.y + under.height / 2);
      // Right and bottom are measured from the window's far edges, so a full cover gives 0 on all
      // four sides: at 390 points wide, right is 390 − 390. The comparison is exact, which is why
      // the modal must have settled first.
      return {
        left,
        top,
        right: right - window.innerWidth,
        bottom: bottom - window.innerHeight,
        tapLandsOnCover: hit !== null && box.contains(hit),
      };
    },
    [modalId, beneathId],
  );
  assert.deepEqual(cover, { left: 0, top: 0, right: 0, bottom: 0, tapLandsOnCover: true });
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = byId(page, testId);
  await input.fill(text);
}

for (const width of [390, 320]) {
  // Adds the width to each name, such as income-proof-320, so the two runs don't overwrite each
  // other's pictures. It hides the outer `shot` declared further down, which adds no width.
  const shot = (page: Page, name: string) => screenshot(page, `${name}-${width}`);
  journey(
    `applicant requirements at ${width} points: income, address, identity and legal documents to the account`,
    async app => {
      const { page } = app;
      await startPastMobile(page);

      // Income
      await shows(page, 'income-requirement-amount-screen');
      await shot(page, 'income-amount');
      // The grouping comma makes 1,500 invalid, while 1500.50 below, with a plain decimal point,
      // is accepted.
      await typeInto(page, 'income-input', '1,500');
      await byId(page, 'income-requirement-submit-button').click();
      await page.getByText('Must be a positive numeric value').waitFor();
      await shot(page, 'income-amount-refused');
      await typeInto(page, 'income-input', '1500.50');
      await byId(page, 'income-requirement-submit-button').click();
      await shows(page, 'income-requirement-proof-screen');
      await shot(page, 'income-proof');
      // Empties the log, so the entry found below belongs to this upload.
      await sandbox.clearRequests();
      await uploadFromLibrary(page);
      await byId(page, 'number-of-uploaded-docs').waitFor();
      assert.equal(await uploadedCount(page), '1 document uploaded');
      const upload = (await sandbox.requests()).find(entry =>
        entry.path.endsWith('/requirements/income/proof'),
      );
      // The picked file was document.png, but the part is expected under the plain name
      // 'document'; the content type alone carries the format.
      assert.deepEqual(
        upload?.uploadParts?.map(({ name, filename, contentType }) => ({
          name,
          filename,
          contentType,
        })),
        [{ name: 'file', filename: 'document', contentType: 'image/png' }],
      );
      await shot(page, 'income-proof-uploaded');
      await byId(page, 'proof-continue-button').click();

      // Address
      await shows(page, 'address-requirement-confirm-screen');
      await shot(page, 'address-confirm');
      await byId(page, 'address-requirement-confirm-edit-button').click();
      await shows(page, 'confirm-edit-button');
      await coversScreen(page, 'edit-address-screen', 'address-box');
      await shot(page, 'address-edit');
      await typeInto(page, 'edit-address-postcode-input', 'NOT A CODE');
      // Going to another field takes the focus off the postcode, which brings out the message
      // without a submit.
      await byId(page, 'edit-address-line1-input').click();
      await page.getByText('Please enter a valid UK postcode').waitFor();
      await shot(page, 'address-edit-invalid');
      await typeInto(page, 'edit-address-postcode-input', 'LS2 7EW');
      await typeInto(page, 'edit-address-line1-input', 'Mill Lane');
      await byId(page, 'confirm-edit-button').click();
      await byId(page, 'address-requirement-confirm-support-footer').waitFor();
      await gone(page, 'confirm-edit-button');
      // [\s\S]* also crosses line breaks, so the street and the postcode may stand on separate
      // lines.
      assert.match(await textOf(byId(page, 'address-text')), /Mill Lane[\s\S]*LS2 7EW/);
      await shot(page, 'address-confirm-after-edit');
      await byId(page, 'confirm-button').click();
      await shows(page, 'address-requirement-proof-screen');
      await shot(page, 'address-proof');
      await uploadFromLibrary(page);
      await byId(page, 'number-of-uploaded-docs').waitFor();
      await byId(page, 'proof-continue-button').click();

      // Identity
      await shows(page, 'identity-requirement-proof-screen');
      await shot(page, 'identity-proof');
      // Identity needs no Continue tap after the upload, unlike income and address: the next
      // screen follows by itself.
      await uploadFromLibrary(page);

      // Legal documents
      await shows(page, 'documents-intro-screen');
      await shot(page, 'legal-intro');
      await byId(page, 'continue-button').click();
      await shows(page, 'covid-confirmation-screen');
      await shot(page, 'legal-covid');
      // This tap comes with the switch still off and must not lead on; the same screen is expected
      // again before the switch is set.
      await byId(page, 'continue-button').click();
      await shows(page, 'covid-confirmation-screen');
      await byId(page, 'covid-confirmation-screen-switch').click();
      await byId(page, 'continue-button').click();
      await shows(page, 'initial-credit-limit-screen');
      await page.getByText('Your credit limit is £1,500', { exact: true }).waitFor();
      await shot(page, 'legal-credit-limit');
      await byId(page, 'continue-button').click();

      for (const type of ['adequate-explanations', 'secci', 'credit-agreement']) {
        await shows(page, `accept-document-${type}`);
        await byId(page, 'accept-button').waitFor();
        const frame = page.frameLocator('iframe').first();
        // Waiting for the text comes first, because in a document that hasn't loaded yet the count
        // of links would be 0 as well.
        await frame.getByText('our website').waitFor();
        assert.equal(await frame.locator('a').count(), 0, 'the link shows as plain text');
        await shot(page, `legal-${type}`);
        if (type === 'adequate-explanations') {
          await byId(page, 'scroll-trigger').click();
          await page.waitForFunction(
            () => {
              const trigger = document.querySelector('[data-testid="scroll-trigger"]');
              // The fade is applied to the trigger's parent, so the style is read there and not on
              // the trigger.
              const pressable = trigger?.parentElement;
              if (!pressable) {
                return false;
              }
              // Fully gone, and letting presses through to the document.
              const { opacity, pointerEvents } = getComputedStyle(pressable);
              return opacity === '0' && pointerEvents === 'none';
            },
            undefined,
            { timeout: 5000 },
          );
          await shot(page, 'legal-scrolled-to-end');
        }
        await byId(page, 'accept-button').click();
      }

      // The journey ends where account creation begins; the conversion behind it has journeys of
      // its own below.
      await page.getByText('Setting up your account').waitFor();
    },
    { screen: { width, deviceScaleFactor: 2 } },
  );
}

const BASE = '/applications/current/requirements';
const shot = (page: Page, name: string) => screenshot(page, name);

/** Everything before the given requirement is done already. */
async function startAt(page: Page, requirements: ({ type: string } & Record<string, unknown>)[]) {
  // An entry can carry more than a state: income with hasSentIncome set skips the amount screen
  // and opens at the proof.
  await patchApplication(SANDBOX_URL, { email: APPLICANT, requirements });
  await signInByLink(page, APPLICANT, 'none');
  await shows(page, 'application-intro-screen');
  await byId(page, 'continue-button').click();
}

/**
 * done('mobile-number', 'income') gives two completed entries, ready to be spread in front of one
 * that is only partly done.
 */
const done = (...types: string[]) => types.map(type => ({ type, state: 'completed' }));

/**
 * Turns the wait into a boolean: a picker within 1 s gives true, and the timeout's rejection
 * becomes false instead of failing the test. Each call takes about a second, so the two calls
 * below fit into the upload's 3 s delay.
 */
async function noChooserOn(page: Page, testId: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 1000 }).then(
    () => true,
    () => false,
  );
  // force skips the wait for an enabled button, on which a click would otherwise hang while the
  // upload runs.
  await byId(page, testId).click({ force: true });
  assert.equal(await chooser, false, `${testId} opened a picker during the upload`);
}

journey(
  'upload faults: a failed upload keeps the count, and no second upload while one runs',
  async app => {
    const { page } = app;
    await startAt(page, [...done('mobile-number'), { type: 'income', hasSentIncome: true }]);
    await shows(page, 'income-requirement-proof-screen');
    // This upload has to succeed, so that the count has something to keep: it must still be 1
    // after the failed one.
    await uploadFromLibrary(page);
    await byId(page, 'number-of-uploaded-docs').waitFor();
    await sandbox.injectFault({
      method: 'post',
      path: `${BASE}/income/proof`,
      status: 500,
      body: { error: { message: 'The upload failed' } },
    });
    await uploadFromLibrary(page);
    await page.getByText(/The upload failed|status code 500/).waitFor();
    assert.equal(await uploadedCount(page), '1 document uploaded');
    await shot(page, 'upload-failed');

    // Slow but successful: the count goes from 1 to 2, and the taps made in between must add
    // nothing.
    await sandbox.injectFault({ method: 'post', path: `${BASE}/income/proof`, delayMs: 3000 });
    await uploadFromLibrary(page);
    await noChooserOn(page, 'proof-camera-button');
    await noChooserOn(page, 'proof-library-button');
    await byId(page, 'number-of-uploaded-docs').waitFor({ timeout: 10_000 });
    assert.equal(await uploadedCount(page), '2 documents uploaded');
  },
);

journey(
  'address confirmation: a failed confirmation that lands late leads to the proof',
  async app => {
    const { page } = app;
    await startAt(page, done('mobile-number', 'income'));
    await shows(page, 'address-requirement-confirm-screen');
    await sandbox.injectFault({ method: 'post', path: `${BASE}/address/confirm`, status: 500 });
    await byId(page, 'confirm-button').click();
    // Gives the 500 time to arrive before the server marks the address confirmed, as if the
    // confirmation had landed after its error. Nothing is tapped afterwards, so the app has to
    // reach the proof by reloading the application itself.
    await new Promise(resolve => setTimeout(resolve, 1500));
    await patchApplication(SANDBOX_URL, {
      email: APPLICANT,
      requirements: [{ type: 'address', confirmed: true }],
    });
    await shows(page, 'address-requirement-proof-screen');
  },
);

/** Polls the sandbox's request log until the test holds; gives the log. */
async function logUntil(
  holds: (log: RequestLogEntry[]) => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<RequestLogEntry[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await sandbox.requests();
    if (holds(log)) {
      return log;
    }
    // Checked after the log has been read and tested, so the test runs at least once, even with a
    // timeout of 0.
    if (Date.now() > deadline) {
      throw new Error(`The request log never showed ${what}`);
    }
    // Waits on a timer in Node, which a faked page clock doesn't hold up.
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * The path must be equal, so calls to a single requirement, which lie deeper, aren't counted as
 * loads of the application.
 */
const applicationLoads = (log: RequestLogEntry[]) =>
  log.filter(entry => entry.method === 'GET' && entry.path === '/applications/current').length;

journey(
  'address confirmation: none within 20 s waits on the all-submitted screen; confirmed later, back in the tab, the proof',
  async app => {
    const { page } = app;
    await startAt(page, done('mobile-number', 'income'));
    await shows(page, 'address-requirement-confirm-screen');
    await sandbox.injectFault({ method: 'post', path: `${BASE}/address/confirm`, status: 500 });
    await sandbox.clearRequests();
    await byId(page, 'confirm-button').click();
    // The reload after the failed confirmation, then the first of the waiting reloads.
    await logUntil(log => applicationLoads(log) >= 2, 'two application loads');
    // With the second load seen, the app's own wait is known to have begun; 21 s on the page clock
    // then carry it past its 20 s limit.
    await page.clock.fastForward(21_000);
    await shows(page, 'all-reqs-submitted-screen');
    await page.getByText('That’s all for now', { exact: true }).waitFor();
    await screenshotsAtBothWidths(page, 'address-not-confirmed');

    await sandbox.patchApplication({
      email: APPLICANT,
      requirements: [{ type: 'address', confirmed: true }],
    });
    // The return to the foreground makes the app read the application again and find the address
    // confirmed.
    await sendToBackground(page);
    await bringToForeground(page);
    await shows(page, 'address-requirement-proof-screen');
  },
  { clock: true },
);

journey(
  'legal faults: Reload after a failed load, Retry with a new text after a refused acceptance',
  async app => {
    const { page } = app;
    // With the adequate explanations accepted already, secci is the first document still open, and
    // it is the one the faults below aim at.
    await startAt(page, [
      ...done('mobile-number', 'income', 'address', 'identity'),
      { type: 'legal-documents', documents: { adequateExplanations: true } },
    ]);
    await sandbox.injectFault({
      method: 'get',
      path: `${BASE}/legal-documents/secci`,
      status: 500,
    });
    await shows(page, 'error-screen');
    assert.match(await textOf(byId(page, 'retry-button')), /Reload/);
    await shot(page, 'legal-load-failed');
    await byId(page, 'retry-button').click();
    await shows(page, 'documents-intro-screen');
    // Continue is tapped three times: on the intro, on the confirmation once its switch is on, and
    // on the credit limit.
    await byId(page, 'continue-button').click();
    await byId(page, 'covid-confirmation-screen-switch').click();
    await byId(page, 'continue-button').click();
    await byId(page, 'continue-button').click();
    await shows(page, 'accept-document-secci');
    await sandbox.injectFault({
      method: 'post',
      path: `${BASE}/legal-documents/secci/accept`,
      status: 409,
    });
    // Leaves out the failed and repeated loads above, so the list checked at the end starts with
    // the refused acceptance.
    await sandbox.clearRequests();
    await byId(page, 'accept-button').click();
    await shows(page, 'error-screen');
    assert.match(await textOf(byId(page, 'retry-button')), /Retry/);
    await shot(page, 'legal-accept-refused');
    await byId(page, 'retry-button').click();
    await shows(page, 'accept-document-secci');
    await byId(page, 'accept-button').click();
    await shows(page, 'accept-document-credit-agreement');
    const calls = (await sandbox.requests())
      .filter(entry => entry.path.includes('/legal-documents/secci'))
      .map(entry => `${entry.method} ${entry.status}`);
    // Retry must fetch the document again before it can be accepted: the refused POST, one GET for
    // the new text, then the POST answered with 204. Accepting without the fresh GET, or loading
    // twice, would change this list.
    assert.deepEqual(calls, ['POST 409', 'GET 200', 'POST 204']);
  },
);

journey('conversion fault: the error view, then Retry and the account', async app => {
  const { page } = app;
  // Set before the sign-in, because the conversion starts by itself once the intro is passed.
  await sandbox.injectFault({ method: 'post', path: '/auth/conversion', status: 500 });
  await signInByLink(page, 'submitted@example.com', 'none');
  await shows(page, 'application-intro-screen');
  await byId(page, 'continue-button').click();
  await shows(page, 'error-screen');
  await page.getByText('There was a problem setting up your account.').waitFor();
  await shot(page, 'account-creation-error');
  await byId(page, 'retry-button').click();
  await shows(page, 'choose-unlock-method', 20_000);
});

const CONVERSION = '/auth/conversion';

/**
 * Oldest first by `time`, which the check for overlapping calls takes as the start of a call,
 * adding durationMs for its end. filter() makes a new array, so the sort leaves the log as it was.
 */
const conversions = (log: RequestLogEntry[]) =>
  log
    .filter(entry => entry.method === 'POST' && entry.path === CONVERSION)
    .sort((a, b) => Date.parse(a.time) - Date.parse(b.time));

/** The applicant whose every requirement is in: account creation starts past the intro. */
async function toAccountCreation(page: Page): Promise<void> {
  await signInByLink(page, 'submitted@example.com', 'none');
  await shows(page, 'application-intro-screen');
  await byId(page, 'continue-button').click();
  await page.getByText('Setting up your account', { exact: true }).waitFor();
}

async function stillWithoutAccount(page: Page): Promise<void> {
  await shows(page, 'all-reqs-submitted-screen');
  await page.getByText('That’s all for now', { exact: true }).waitFor();
}

journey(
  'conversion: 404s until the clock is 9 s on give the all-submitted screen',
  async app => {
    const { page } = app;
    // 50 faults are more than the run can use up, so no attempt gets through to a successful
    // conversion.
    await sandbox.injectFault({ method: 'post', path: CONVERSION, status: 404, count: 50 });
    await toAccountCreation(page);
    await logUntil(log => conversions(log).length >= 1, 'the first conversion');
    for (let second = 1; second <= 9; second++) {
      // Quick 404s: each attempt is answered well before the next tick.
      await page.waitForTimeout(250);
      // runFor fires every timer as it falls due, while fastForward fires a due timer at most
      // once. Steps of one second leave room for a real answer between attempts.
      await page.clock.runFor(1000);
    }
    await stillWithoutAccount(page);
    // One at once, then one a tick; the tick after 8 s ends the run.
    const count = conversions(await sandbox.requests()).length;
    // An attempt at 0 s and one at each of the seconds 1 to 7 make 8; one more at 8 s makes 9.
    // Both counts pass.
    assert.ok(count === 8 || count === 9, `${count} conversions`);
    await screenshotsAtBothWidths(page, 'account-creation-not-yet');
  },
  { clock: true },
);

journey(
  'conversion: 404s that take 1.5 s, one at a time, give the all-submitted screen and no account',
  async app => {
    const { page } = app;
    // Each answer takes longer than the one-second tick, so an app that took no notice of a
    // pending call would send another on top of it. No fake clock is asked for in this journey:
    // delays and ticks pass in real time.
    await sandbox.injectFault({
      method: 'post',
      path: CONVERSION,
      status: 404,
      delayMs: 1500,
      count: 50,
    });
    await toAccountCreation(page);
    await stillWithoutAccount(page);
    // The attempt still waiting when the run ended is answered meanwhile, and changes nothing.
    await page.waitForTimeout(2000);
    await stillWithoutAccount(page);
    const calls = conversions(await sandbox.requests());
    // With one at a time, at most one per 2 s of the 9 s run.
    assert.ok(calls.length >= 3 && calls.length <= 5, `${calls.length} conversions`);
    // Compares with as many 404s as there were calls, so on failure the list shows which attempt
    // got another answer.
    assert.deepEqual(
      calls.map(call => call.status),
      calls.map(() => 404),
    );
    // Each call must start no earlier than the end of the one before: after a call at 0 ms that
    // lasts 1500 ms, the next may come from 1500 ms on. slice(1) shifts the indexes by one, so
    // calls[index] is the predecessor, and the message adds 2 and 1 to count from one.
    calls.slice(1).forEach((call, index) => {
      const before = calls[index];
      assert.ok(
        Date.parse(call.time) >= Date.parse(before.time) + before.durationMs,
        `conversion ${index + 2} was sent while conversion ${index + 1} was waiting`,
      );
    });
  },
);
