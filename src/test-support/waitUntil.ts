/**
 * Polls every 10 ms until the condition holds, and fails the test when it still does not
 * after `timeoutMs`. A plain boolean is read at once, so nothing else runs in between.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 3000,
): Promise<void> {
  for (let waited = 0; waited < timeoutMs; waited += 10) {
    const held = condition();
    if (held === true || (held !== false && (await held))) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(await condition()).toBe(true);
}
