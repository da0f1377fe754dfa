/** What Vite hands a plugin's `generateBundle` about one output file. */
export type OutputFile =
  | {
      type: 'chunk';
      name: string;
      isEntry: boolean;
      code: string;
      map: { mappings: string } | null;
    }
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

/** Which script files get the comment. */
export type HintedChunk = (chunk: { name: string; isEntry: boolean }) => boolean;

/**
 * Puts the eager-compile comment at the top of the chosen chunks, after minification (which
 * would drop it), keeping their source maps right.
 */
export function addCompileHints(bundle: Record<string, OutputFile>, isHinted: HintedChunk): void {
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type !== 'chunk' || !isHinted(file)) {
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

/** The Vite plugin. */
export function compileHints(isHinted: HintedChunk) {
  return {
    name: 'nuvra:compile-hints',
    apply: 'build' as const,
    enforce: 'post' as const,
    // After Vite's own last steps, one of which puts a line at the top of the entry file.
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Record<string, OutputFile>) {
        addCompileHints(bundle, isHinted);
      },
    },
  };
}
