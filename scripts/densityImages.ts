import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';

const IMAGE = /\.(png|jpe?g|gif|webp)$/;
const DENSITIES = [2, 3];
const PREFIX = '\0density-image:';

const atDensity = (file: string, density: number) => file.replace(IMAGE, `@${density}x.$1`);

/**
 * A picture with `name@2x.png` or `name@3x.png` beside it is imported as `{ uri }` of the one
 * that suits the screen's pixel density, as the phone's bundler does; a plain picture stays
 * a single address.
 */
export function densityImages(): Plugin {
  return {
    name: 'nuvra-density-images',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !IMAGE.test(source) || source.includes('?')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || !existsSync(resolved.id)) {
        return null;
      }
      return DENSITIES.some(density => existsSync(atDensity(resolved.id, density)))
        ? `${PREFIX}${resolved.id}`
        : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const file = id.slice(PREFIX.length);
      const variants = [
        [1, file] as const,
        ...DENSITIES.filter(density => existsSync(atDensity(file, density))).map(
          density => [density, atDensity(file, density)] as const,
        ),
      ];
      const imports = variants
        .map(([density, path]) => `import at${density} from ${JSON.stringify(`${path}?url`)};`)
        .join('\n');
      const table = variants.map(([density]) => `[${density}, at${density}]`).join(', ');
      // The smallest picture at least as dense as the screen, else the densest one.
      return `${imports}
const variants = [${table}];
const ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
const chosen = variants.find(([density]) => density >= ratio) ?? variants[variants.length - 1];
export default { uri: chosen[1] };
`;
    },
  };
}
