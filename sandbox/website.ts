import type { Reply } from './http/respond';

/** Where the stand-in of the product website answers, beside the API. */
export const WEBSITE_PREFIX = '/__website';

/** The website's pages that the app opens, each a plain stand-in with its title. */
export const WEBSITE_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  apply: {
    title: 'Apply for a Nuvra card',
    text: 'Get a quote in minutes. Requesting a quote does not affect your credit file.',
  },
  'privacy/full-screen': {
    title: 'Privacy Policy',
    text: 'How we collect, use and protect your personal information.',
  },
  'terms/full-screen': {
    title: 'Terms of service',
    text: 'The terms of service of your Nuvra card and app.',
  },
  'faq/full-screen': {
    title: 'FAQ',
    text: 'Answers to the questions we are asked most often.',
  },
};

function page(title: string, text: string): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:0;padding:16px;color:#0b1420}h1{font-size:24px}</style>',
    `</head><body><h1>${title}</h1><p>${text}</p>`,
    // One page of the same site and one of another, for the app's link handling.
    `<p><a id="website-inside-link" href="${WEBSITE_PREFIX}/faq/full-screen">FAQ</a></p>`,
    '<p><a id="website-outside-link" href="https://www.example.com/">Another site</a></p>',
    '</body></html>',
  ].join('');
}

/** The page at a path under the prefix (one trailing "/" ignored), or a 404 page. */
export function websitePage(pathname: string): Reply {
  const path = pathname.slice(WEBSITE_PREFIX.length).replace(/^\/+/, '').replace(/\/$/, '');
  const known = Object.hasOwn(WEBSITE_PAGES, path) ? WEBSITE_PAGES[path] : undefined;
  const html = known ? page(known.title, known.text) : page('Page not found', 'No such page.');
  return {
    status: known ? 200 : 404,
    bytes: Buffer.from(html, 'utf8'),
    contentType: 'text/html; charset=utf-8',
  };
}
