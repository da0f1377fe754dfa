/*
 * Checks that the in-memory mail app counts and fails as its driver says, and that the browser's
 * one rejects.
 */
import { mailApp as memoryMailApp, mailAppDriver } from '../memory';
import { mailApp as webMailApp } from '../web';

// The count and the failure are module state and would carry over into the next test.
afterEach(() => mailAppDriver.reset());

it('the in-memory mail app counts what it opened and can be made to fail', async () => {
  await memoryMailApp.openInbox();
  expect(mailAppDriver.opened).toBe(1);
  mailAppDriver.failOpening(new Error('no mail app'));
  await expect(memoryMailApp.openInbox()).rejects.toThrow('no mail app');
  // Still 1, because a failing call throws before it counts.
  expect(mailAppDriver.opened).toBe(1);
});

it('the browser offers no mail app, and refuses to open one', async () => {
  expect(webMailApp.isAvailable).toBe(false);
  await expect(webMailApp.openInbox()).rejects.toThrow();
});
