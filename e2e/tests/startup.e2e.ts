import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from '../support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

void test('the web build starts, shows the app and reaches the sandbox API', async () => {
  const page = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.getByTestId('placeholder-root').waitFor();
  await page.getByTestId('api-status-ok').waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId('app-info').innerText(), /App version: \d+\.\d+\.\d+/);
  await screenshot(page, 'startup');
  assert.deepEqual(errors, []);
});
