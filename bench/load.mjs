import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { drawnResources, watchForUsableForm } from './usable.mjs';

const VIEWPORT = { width: 390, height: 844 };
const USABLE_TIMEOUT_MS = 60_000;

const KIND_OF_TYPE = {
  document: 'html',
  script: 'js',
  stylesheet: 'css',
  font: 'fonts',
  image: 'images',
};
// Text is counted as a server would send it; fonts and pictures are compressed already.
const GZIPPED = new Set(['html', 'js', 'css']);

/** The file's family: its name before the build's content hash ("Camphor-Regular-Ab12.woff2"). */
const fontFamilyOf = path => /([^/]+?)-[\w-]{8}\.(?:woff2?|ttf)$/.exec(path)?.[1];

/**
 * Whether the first screen needs the request: the page, its scripts and styles, the fonts and
 * pictures it draws with, the status and what the status check needs (the public IP address).
 */
function isNeeded({ where, method, path }, drawn, filesUrl, seen) {
  const pathname = path.split('?')[0];
  if (where === 'api') {
    // Once each: a second status request is one too many.
    const key = `${method} ${pathname}`;
    const first = !seen.has(key);
    seen.add(key);
    return (
      first &&
      ['GET', 'OPTIONS'].includes(method) &&
      ['/status', '/__sandbox/ip'].includes(pathname)
    );
  }
  if (method !== 'GET') {
    return false;
  }
  if (pathname === '/' || /\.(?:js|css)$/.test(pathname)) {
    return true;
  }
  const family = fontFamilyOf(pathname);
  if (family) {
    return drawn.families.includes(family);
  }
  return drawn.images.includes(new URL(pathname, filesUrl).href);
}

/** One cold load until the login form is usable: its time, bytes by kind and requests. */
export async function measureLoad(browser, target) {
  for (const proxy of target.logs) {
    proxy.clearLog();
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(`(${watchForUsableForm})()`);
  const page = await context.newPage();
  const responses = [];
  page.on('response', response => {
    const request = response.request();
    if (!/^https?:/.test(request.url())) {
      return;
    }
    responses.push({
      kind: KIND_OF_TYPE[request.resourceType()],
      startMs: request.timing().startTime,
      body: response.body().catch(() => Buffer.alloc(0)),
    });
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => globalThis.__benchUsable, null, {
    polling: 25,
    timeout: USABLE_TIMEOUT_MS,
  });
  const usable = await handle.jsonValue();
  // What arrived before usable, read before anything later adds to the logs.
  const arrived = target.logs.flatMap((proxy, index) =>
    proxy.log
      .filter(entry => entry.atMs <= usable.epochMs)
      .map(entry => ({ ...entry, where: index === 0 ? 'files' : 'api' })),
  );
  // The pictures and faces the first screen shows once they have loaded.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  const drawn = await page.evaluate(drawnResources);

  const bytes = { html: 0, js: 0, css: 0, fonts: 0, images: 0 };
  for (const response of responses) {
    if (!response.kind || response.startMs > usable.epochMs) {
      continue;
    }
    const body = await response.body;
    bytes[response.kind] += GZIPPED.has(response.kind)
      ? gzipSync(body, { level: 9 }).length
      : body.length;
  }
  await context.close();
  const seen = new Set();
  const label = entry => `${entry.where === 'api' ? 'api ' : ''}${entry.method} ${entry.path}`;
  return {
    ms: usable.ms,
    bytes,
    requests: arrived.map(label),
    extraRequests: arrived.filter(entry => !isNeeded(entry, drawn, target.url, seen)).map(label),
  };
}
