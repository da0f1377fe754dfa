/** What Rollup tells a `manualChunks` function about the module graph. */
export interface ChunkGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null;
}

/**
 * Where the first script's modules go, in four files fetched and compiled side by side:
 * "react" (React, React DOM and the scheduler: only their code, none of it run yet), "early"
 * (the polyfills, the status request sent while the rest loads, react-native-web and what it
 * imports, and the calls that start React), "vendor" (the other packages) and the entry (the
 * app's own code). Modules reached only through a dynamic import are left to Rollup, so nothing
 * behind the sign-in moves forward.
 *
 * Why they are cut so: a browser with developer tools attached (as every automated run is)
 * re-parses a whole file the first time an error object is made while that file's top level is
 * on the stack, to place the error. The polyfills' Base64 library, React's start and
 * react-native-web's style sheet (rules the browser refuses) all make one, and in one file of
 * the whole first script that re-parse alone took 25-30 ms. React's start is called from
 * "early", so "react", a third of the first script, is never re-parsed whole.
 */
const EARLY_SEEDS = [
  /\/src\/navigation\/polyfills\.ts$/,
  // The status request sent while the rest loads.
  /\/src\/navigation\/earlyRequests\.ts$/,
  /\/node_modules\/react-dom\//,
  /\/node_modules\/react-native-web\/dist\//,
];

/** The first script's package files, by chunk name. */
export const REACT_CHUNK = 'react';
export const EARLY_CHUNK = 'early';
export const VENDOR_CHUNK = 'vendor';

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
  first: Set<string>;
  early: Set<string>;
}

export function firstScriptParts(graph: ChunkGraph): FirstScriptParts {
  const ids = [...graph.getModuleIds()];
  const first = staticClosure(
    graph,
    ids.filter(id => graph.getModuleInfo(id)?.isEntry),
  );
  // Closed under imports, so "early" never needs the other two files and runs first.
  const early = staticClosure(
    graph,
    ids.filter(id => first.has(id) && EARLY_SEEDS.some(seed => seed.test(id))),
  );
  return { first, early };
}

/** A `manualChunks` function; the graph is read once per build. */
export function createFirstScriptChunks(): (id: string, graph: ChunkGraph) => string | undefined {
  let parts: FirstScriptParts | undefined;
  return (id, graph) => {
    parts ??= firstScriptParts(graph);
    if (!parts.first.has(id)) {
      return undefined;
    }
    if (parts.early.has(id)) {
      return isReactCode(id) ? REACT_CHUNK : EARLY_CHUNK;
    }
    return isPackageModule(id) ? VENDOR_CHUNK : undefined;
  };
}
