/** @jest-environment node */
import { preloadLinks, type ScriptFile } from '../preloadFirstScript';

const chunk = (name: string, imports: string[] = []): ScriptFile => ({
  type: 'chunk',
  name,
  fileName: `assets/${name}-1.js`,
  imports: imports.map(imported => `assets/${imported}-1.js`),
});

const BUNDLE = {
  'assets/index-1.js': chunk('index'),
  'assets/webStart-1.js': chunk('webStart', ['early', 'react', 'vendor']),
  'assets/early-1.js': chunk('early', ['react']),
  'assets/react-1.js': chunk('react'),
  'assets/vendor-1.js': chunk('vendor', ['react']),
  'assets/Overview-1.js': chunk('Overview', ['webStart', 'vendor']),
  'assets/logo.gif': { type: 'asset' as const },
};

const PAGE = '<script type="module" crossorigin src="/assets/index-1.js"></script>';

const hrefs = (html: string, chunkName: string) =>
  preloadLinks(html, BUNDLE, chunkName).map(tag => tag.attrs?.href);

describe('preloading what the entry imports dynamically', () => {
  it('links the chunk and every file it imports, each once, as module preloads in the head', () => {
    expect(preloadLinks(PAGE, BUNDLE, 'webStart')).toEqual(
      ['webStart', 'early', 'react', 'vendor'].map(name => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/assets/${name}-1.js` },
        injectTo: 'head',
      })),
    );
  });

  it('leaves out what the page names already, and what the chunk does not need', () => {
    const page = `${PAGE}<link rel="modulepreload" crossorigin href="/assets/react-1.js">`;
    expect(hrefs(page, 'webStart')).toEqual([
      '/assets/webStart-1.js',
      '/assets/early-1.js',
      '/assets/vendor-1.js',
    ]);
  });

  it('links nothing for a chunk the build does not have', () => {
    expect(hrefs(PAGE, 'missing')).toEqual([]);
  });
});
