import { fileURLToPath } from 'node:url';
import type { MinifyOptions } from 'terser';
import type { BuildEnvironmentOptions, ResolveOptions, UserConfig } from 'vite';

/** How react-native code resolves in a browser bundle: react-native-web, `.web.*` files first. */
export const reactNativeWebResolve: ResolveOptions & {
  alias: { find: RegExp; replacement: string }[];
} = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    {
      // See the stub: keeps the virtualised lists off the first screen's script.
      find: /^\.\/components\/Animated(?:Flat|Section)List$/,
      replacement: fileURLToPath(new URL('./web-stubs/AnimatedList.js', import.meta.url)),
    },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
};

// A second pass finds what the first one's inlining left removable (about 1 KiB gzip). Vite's
// own type of these options does not resolve here; terser's is the one that counts.
const TERSER_OPTIONS = { compress: { passes: 2 } } satisfies MinifyOptions as NonNullable<
  BuildEnvironmentOptions['terserOptions']
>;

/** A production or development bundle of react-native(-web) code, written to `outDir`. */
export function reactNativeWebBuild(outDir: string): BuildEnvironmentOptions {
  return {
    outDir,
    emptyOutDir: true,
    // A few per cent smaller than the default minifier, for every script on the way to the form.
    minify: 'terser',
    terserOptions: TERSER_OPTIONS,
    // One bundle, like the phone app's; size is watched by `npm run bench`, not by this warning.
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      // react-native-web marks its modules "use client"; that means nothing to a plain bundle.
      // A dependency's comment Rollup cannot place (zod has one) is dropped and changes nothing.
      onwarn(warning, warn) {
        const dependencyComment =
          warning.code === 'INVALID_ANNOTATION' && !!warning.id?.includes('/node_modules/');
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE' && !dependencyComment) {
          warn(warning);
        }
      },
    },
  };
}

/** Globals react-native code expects, for the bundle and for the dev server's pre-bundling. */
export function reactNativeWebDefines(dev: boolean): Record<string, string> {
  return {
    __DEV__: JSON.stringify(dev),
    // react-native-web's animations call `global.cancelAnimationFrame` when they stop.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
}

const nativeSvgSoundModuleStub = fileURLToPath(
  new URL('./web-stubs/NativeSvgSoundModule.js', import.meta.url),
);

/** The pre-bundler does not apply `resolve.alias` to relative imports inside dependencies. */
const nativeSvgSoundModulePlugin = {
  name: 'native-svg-sound-module-stub',
  setup(build: {
    onResolve(
      options: { filter: RegExp },
      callback: (args: { importer: string }) => { path: string } | undefined,
    ): void;
  }) {
    build.onResolve({ filter: /\/fabric\/NativeSvgSoundModule$/ }, args =>
      args.importer.includes('react-native-svg') ? { path: nativeSvgSoundModuleStub } : undefined,
    );
  },
};

export const reactNativeWebCompile: Pick<UserConfig, 'esbuild' | 'optimizeDeps'> = {
  esbuild: { jsx: 'automatic' },
  optimizeDeps: {
    esbuildOptions: {
      loader: { '.js': 'jsx' },
      resolveExtensions: ['.web.js', '.js', '.ts', '.tsx'],
      define: { global: 'globalThis' },
      plugins: [nativeSvgSoundModulePlugin],
    },
  },
};
