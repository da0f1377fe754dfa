/** What Rollup tells a `manualChunks` function about the module graph. */
export interface ChunkGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null;
}

/**
 * Where the first script's modules go, in five files fetched and compiled side by side:
 * - the entry: the polyfills and the status request. It imports the rest dynamically, so it runs
 *   as soon as this small file has compiled: the request goes out while the rest still compiles.
 * - "react" (React, React DOM and the scheduler: only their code, none of it run yet) and
 *   "early" (react-native-web and what it imports, and the calls that start React). The entry
 *   asks for "early" on its own too: it sets itself up once it and "react" have compiled, while
 *   the two larger files still compile.
 * - "vendor" (the other packages) and "webStart" (the app's own code, from `APP_START` on).
 * Modules reached only through the app's other dynamic imports are left to Rollup, so nothing
 * behind the sign-in moves forward.
 *
 * A browser with developer tools attached (as every automated run is) also re-parses a whole
 * file the first time an error object is made while that file's top level is on the stack, to
 * place the error: React's start is called from "early", so "react" is never re-parsed whole.
 */
const EARLY_SEEDS = [/\/node_modules\/react-dom\//, /\/node_modules\/react-native-web\/dist\//];

/** Where the app's own code starts: the module the browser entry imports dynamically. */
export const APP_START = /\/src\/navigation\/webStart\.ts$/;

/** The first script's files besides the entry, by chunk name. */
export const REACT_CHUNK = 'react';
export const EARLY_CHUNK = 'early';
export const VENDOR_CHUNK = 'vendor';
/** Rollup names the file of a dynamic import's module after that module. */
export const APP_CHUNK = 'webStart';
export const FIRST_SCRIPT_CHUNKS = [REACT_CHUNK, EARLY_CHUNK, VENDOR_CHUNK, APP_CHUNK];

/** Where Rollup's CommonJS support calls a package's module code: at the importer's top level. */
const COMMONJS_CALL = '?commonjs-es-import';

/**
 * React's own code and Rollup's CommonJS helpers: nothing but definitions at their top level,
 * and they import nothing else.
 */
const isReactCode = (id: string): boolean =>
  id === '\0commonjsHelpers.js' ||
  (/\/node_modules\/(react|react-dom|scheduler)\//.test(id) && !id.includes(COMMONJS_CALL));

const isPackageModule = (id: string): boolean =>
  id.includes('/node_modules/') || id.startsWith('\0');

/** Every module reached from `from` by static imports, `from` included. */
function staticClosure(graph: ChunkGraph, from: Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (!reached.has(id)) {
      reached.add(id);
      pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return reached;
}

export interface FirstScriptParts {
  /** What the entry imports statically: it stays in the entry's file. */
  entry: Set<string>;
  first: Set<string>;
  early: Set<string>;
}

export function firstScriptParts(graph: ChunkGraph): FirstScriptParts {
  const ids = [...graph.getModuleIds()];
  const entry = staticClosure(
    graph,
    ids.filter(id => graph.getModuleInfo(id)?.isEntry),
  );
  const first = staticClosure(graph, [...entry, ...ids.filter(id => APP_START.test(id))]);
  // Closed under imports (but for the entry's, run already), so "early" never needs the two
  // larger files and runs before them.
  const early = staticClosure(
    graph,
    ids.filter(id => first.has(id) && EARLY_SEEDS.some(seed => seed.test(id))),
  );
  for (const id of entry) {
    early.delete(id);
  }
  return { entry, first, early };
}

/** A `manualChunks` function; the graph is read once per build. */
export function createFirstScriptChunks(): (id: string, graph: ChunkGraph) => string | undefined {
  let parts: FirstScriptParts | undefined;
  return (id, graph) => {
    parts ??= firstScriptParts(graph);
    if (!parts.first.has(id) || parts.entry.has(id)) {
      return undefined;
    }
    if (parts.early.has(id)) {
      return isReactCode(id) ? REACT_CHUNK : EARLY_CHUNK;
    }
    // The app's own modules are Rollup's to place: a manual chunk would take in what it imports
    // from the entry's file too.
    return isPackageModule(id) ? VENDOR_CHUNK : undefined;
  };
}
