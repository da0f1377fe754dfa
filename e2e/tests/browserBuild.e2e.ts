/*
 * Checks the built page from the outside: the policy in its meta tag, what that policy blocks in a
 * live page, and the absence of source maps. Each journey opens the root address and waits for the
 * login screen first. The policy is then read as text, provoked by forbidden actions inside the
 * page, or, for the maps, left aside while the test process fetches the scripts itself.
 */
import assert from 'node:assert/strict';
import { shows } from '../support/app';
import { setUpJourneys } from '../support/journey';
import { SANDBOX_URL } from '../support/sandbox';

const { journey } = setUpJourneys();

/**
 * Splits on semicolons, then on white space: "script-src 'self';" gives the key script-src with
 * one source. The part after a trailing semicolon has an empty name, which the filter drops.
 */
const policyOf = (content: string): Map<string, string[]> =>
  new Map(
    content
      .split(';')
      .map(part => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

journey(
  'the page carries a content security policy built from the configured addresses',
  async app => {
    const { page } = app;
    await app.open('/');
    await shows(page, 'login-screen');

    const content = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    assert.ok(content, 'no Content-Security-Policy meta tag');
    const policy = policyOf(content);
    const sandbox = new URL(SANDBOX_URL).origin;
    assert.deepEqual(policy.get('script-src'), ["'self'"]);
    // blob: for a picked photo, read before its upload.
    assert.deepEqual(policy.get('connect-src'), ['blob:', sandbox]);
    // An end-to-end build may show the sandbox's pages, also under the other loopback name (the
    // bank page stands in for another host there); any build shows https pages.
    const twin = sandbox.replace('127.0.0.1', 'localhost');
    assert.deepEqual(policy.get('frame-src'), ['https:', 'blob:', sandbox, twin]);
  },
);

journey(
  'the policy refuses a request to an address that is not configured and a script from elsewhere',
  async app => {
    const { page } = app;
    await app.open('/');
    await shows(page, 'login-screen');

    // Runs inside the page because the policy binds the page's own requests, not those of the test
    // process.
    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', event => {
        refused.push(event.effectiveDirective);
      });
      const request = await fetch('http://127.0.0.2:9/collect').then(
        () => 'sent',
        () => 'refused',
      );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.append(script);
      // Violation events arrive asynchronously, so the list is read after a short wait.
      await new Promise(resolve => setTimeout(resolve, 50));
      // The fetch is awaited before the script is added, so connect-src comes first in the list.
      return {
        request,
        injected: (window as unknown as { __injected?: boolean }).__injected === true,
        refused: refused.slice(0, 2),
      };
    });
    assert.deepEqual(outcome, {
      request: 'refused',
      injected: false,
      refused: ['connect-src', 'script-src-elem'],
    });
    // Setting the length to 0 empties the very array the page holds, so nothing from the
    // deliberate violations stays in it.
    await page.evaluate(() => {
      (window as unknown as { __e2eUncaught: string[] }).__e2eUncaught.length = 0;
    });
  },
  { allowErrors: [/Content Security Policy/, /Failed to fetch/] },
);

journey('the build ships no source maps', async app => {
  const { page } = app;
  await app.open('/');
  await shows(page, 'login-screen');
  const scripts = await page
    .locator('script[src]')
    .evaluateAll(elements => elements.map(element => (element as HTMLScriptElement).src));
  // With an empty list the loop below would pass without checking a script.
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const code = await (await fetch(script)).text();
    assert.ok(!code.includes('sourceMappingURL'), `${script} names a source map`);
    // The server answers unknown paths with the page itself; a map would be JSON.
    const map = await (await fetch(`${script}.map`)).text();
    assert.ok(!map.trimStart().startsWith('{'), `${script}.map is served`);
  }
});
