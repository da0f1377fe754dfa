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
const GRAPH = graphOf(
  {
    [ENTRY]: [`${APP}/navigation/polyfills.ts`, `${APP}/navigation/init.ts`],
    [`${APP}/navigation/polyfills.ts`]: [`${NM}/base-64/base64.js`],
    [`${NM}/base-64/base64.js`]: [],
    [`${APP}/navigation/init.ts`]: [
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

  it.each([
    ['the polyfills, before anything else', 'early', `${APP}/navigation/polyfills.ts`],
    ['what the polyfills import', 'early', `${NM}/base-64/base64.js`],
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
    ["the app's own start-up code", 'no file of its own', `${APP}/navigation/init.ts`],
    ['a screen behind the sign-in', 'no file of its own', `${APP}/views/Overview/index.ts`],
    [
      'a react-native-web part used only behind the sign-in',
      'no file of its own',
      `${NM}/react-native-web/dist/exports/FlatList/index.js`,
    ],
  ])('puts %s in %s', (_what, file, id) => {
    expect(chunks[id]).toBe(file === 'no file of its own' ? undefined : file);
  });

  // A file runs after the files it imports: "react" only defines, then "early" runs first.
  it.each([
    ['react', ['react']],
    ['early', ['early', 'react']],
  ])('lets "%s" import from %j only', (file, allowed) => {
    for (const [id, chunk] of Object.entries(chunks)) {
      if (chunk === file) {
        for (const imported of GRAPH.getModuleInfo(id)?.importedIds ?? []) {
          expect([id, allowed.includes(chunks[imported] ?? '')]).toEqual([id, true]);
        }
      }
    }
  });
});
