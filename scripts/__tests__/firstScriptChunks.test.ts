/** @jest-environment node */
import { createFirstScriptChunks, type ChunkGraph } from '../firstScriptChunks';

const APP = '/app/src';
const NM = '/app/node_modules';

/** A module graph from "id -> static imports"; `dynamic` lists what only a dynamic import reaches. */
function graphOf(imports: Record<string, string[]>, entry: string): ChunkGraph {
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: id =>
      id in imports ? { importedIds: imports[id], isEntry: id === entry } : null,
  };
}

const ENTRY = `${APP}/index.web.tsx`;
const STATUS_HEAD_START = `${APP}/core/statusHeadStart.ts`;
const GRAPH = graphOf(
  {
    // The entry imports the app's start dynamically: no static import leads there.
    [ENTRY]: [`${APP}/navigation/polyfills.ts`, STATUS_HEAD_START, '\0vite/preload-helper.js'],
    [`${APP}/navigation/polyfills.ts`]: [],
    [STATUS_HEAD_START]: [],
    ['\0vite/preload-helper.js']: [],
    [`${APP}/navigation/webStart.ts`]: [`${APP}/navigation/init.ts`],
    [`${APP}/navigation/init.ts`]: [
      STATUS_HEAD_START,
      `${NM}/react-native-web/dist/index.js`,
      `${NM}/mobx/dist/mobx.esm.js`,
    ],
    [`${NM}/react-native-web/dist/index.js`]: [
      `\0${NM}/react-dom/client.js?commonjs-es-import`,
      `\0${NM}/styleq/dist/styleq.js?commonjs-es-import`,
    ],
    // Rollup's CommonJS support: the proxy calls the module's code where it is imported.
    [`\0${NM}/react-dom/client.js?commonjs-es-import`]: [
      `${NM}/react-dom/client.js`,
      '\0commonjsHelpers.js',
    ],
    ['\0commonjsHelpers.js']: [],
    [`\0${NM}/styleq/dist/styleq.js?commonjs-es-import`]: [`${NM}/styleq/dist/styleq.js`],
    [`${NM}/styleq/dist/styleq.js`]: [],
    [`${NM}/react-dom/client.js`]: [`${NM}/react/index.js`, '\0commonjsHelpers.js'],
    [`${NM}/react/index.js`]: [],
    [`${NM}/mobx/dist/mobx.esm.js`]: [],
    // Behind the sign-in: only a dynamic import reaches these.
    [`${APP}/views/Overview/index.ts`]: [`${NM}/react-native-web/dist/exports/FlatList/index.js`],
    [`${NM}/react-native-web/dist/exports/FlatList/index.js`]: [`${NM}/react/index.js`],
  },
  ENTRY,
);

const chunksOf = (graph: ChunkGraph): Record<string, string | undefined> => {
  const chunkOf = createFirstScriptChunks();
  return Object.fromEntries([...graph.getModuleIds()].map(id => [id, chunkOf(id, graph)]));
};

describe('the files of the first script', () => {
  const chunks = chunksOf(GRAPH);
  const entryModules = new Set([
    ENTRY,
    `${APP}/navigation/polyfills.ts`,
    STATUS_HEAD_START,
    '\0vite/preload-helper.js',
  ]);

  it.each([
    ['the polyfills, before anything else', 'the entry', `${APP}/navigation/polyfills.ts`],
    ['the status request, also imported by the app later', 'the entry', STATUS_HEAD_START],
    ['a package module the entry imports', 'the entry', '\0vite/preload-helper.js'],
    ['react-native-web', 'early', `${NM}/react-native-web/dist/index.js`],
    [
      'what react-native-web imports, through a CommonJS proxy too',
      'early',
      `${NM}/styleq/dist/styleq.js`,
    ],
    ["React's code", 'react', `${NM}/react/index.js`],
    ["React DOM's code", 'react', `${NM}/react-dom/client.js`],
    ["the CommonJS helpers React's code needs", 'react', '\0commonjsHelpers.js'],
    [
      "the call that starts React DOM, made by react-native-web's import",
      'early',
      `\0${NM}/react-dom/client.js?commonjs-es-import`,
    ],
    ['another package', 'vendor', `${NM}/mobx/dist/mobx.esm.js`],
    [
      "the app's start, which the entry imports dynamically",
      'a file Rollup names after it',
      `${APP}/navigation/webStart.ts`,
    ],
    ["the app's own start-up code", 'the file of the app start', `${APP}/navigation/init.ts`],
    ['a screen behind the sign-in', 'a file of its own', `${APP}/views/Overview/index.ts`],
    [
      'a react-native-web part used only behind the sign-in',
      'a file of its own',
      `${NM}/react-native-web/dist/exports/FlatList/index.js`,
    ],
  ])('puts %s in %s', (_what, file, id) => {
    // Rollup places the rest: the entry's modules in its file, the app's code in the file of
    // its start, the screens behind the sign-in in files of their own.
    expect(chunks[id]).toBe(file.includes(' ') ? undefined : file);
  });

  // A file runs after the files it imports: "react" only defines, then "early" runs before the
  // two larger files have compiled.
  it.each([
    ['react', ['react']],
    ['early', ['early', 'react', 'entry']],
  ])('lets "%s" import from %j only', (file, allowed) => {
    for (const [id, chunk] of Object.entries(chunks)) {
      if (chunk === file) {
        for (const imported of GRAPH.getModuleInfo(id)?.importedIds ?? []) {
          const importedFile = chunks[imported] ?? (entryModules.has(imported) ? 'entry' : '');
          expect([id, allowed.includes(importedFile)]).toEqual([id, true]);
        }
      }
    }
  });
});
