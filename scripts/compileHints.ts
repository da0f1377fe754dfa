/** What Vite hands a plugin's `generateBundle` about one output file. */
export type OutputFile =
  | { type: 'chunk'; name: string; code: string; map: { mappings: string } | null }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

/**
 * Chrome compiles every function of a file that starts with this comment while it streams the
 * file in, on a background thread, instead of one by one on the main thread the first time each
 * is called. Other browsers read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** One line more at the top: every mapping moves a line down. */
function shiftMappings(mappings: string): string {
  return `;${mappings}`;
}

/**
 * Puts the eager-compile comment at the top of the named chunks, after minification (which
 * would drop it), keeping their source maps right.
 */
export function addCompileHints(
  bundle: Record<string, OutputFile>,
  chunkNames: readonly string[],
): void {
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type !== 'chunk' || !chunkNames.includes(file.name)) {
      continue;
    }
    file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
    if (file.map) {
      file.map.mappings = shiftMappings(file.map.mappings);
    }
    const mapFile = bundle[`${fileName}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source) as { mappings: string };
      mapFile.source = JSON.stringify({ ...map, mappings: shiftMappings(map.mappings) });
    }
  }
}

/** The Vite plugin: `chunkNames` are the files the first screen runs nearly all of. */
export function compileHints(chunkNames: readonly string[]) {
  return {
    name: 'nuvra:compile-hints',
    apply: 'build' as const,
    enforce: 'post' as const,
    generateBundle(_options: unknown, bundle: Record<string, OutputFile>) {
      addCompileHints(bundle, chunkNames);
    },
  };
}
