import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { loadWebBuildEnv } from './scripts/buildEnv';

const root = import.meta.dirname;
const pkg = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')) as { version: string };

export default defineConfig(({ mode }) => {
  const env = loadWebBuildEnv(root);
  const dev = mode !== 'production';
  return {
    root,
    build: {
      outDir: process.env.WEB_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      sourcemap: true,
      rollupOptions: {
        // react-native-web marks its modules "use client"; that means nothing to a plain bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      // react-native-web's animations call `global.cancelAnimationFrame` when they stop.
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      __NATIVE_CONFIG__: JSON.stringify(env.nativeConfig),
      __PUBLIC_IP_URL__: JSON.stringify(env.publicIpUrl),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
    },
    esbuild: { jsx: 'automatic' },
    optimizeDeps: {
      esbuildOptions: {
        loader: { '.js': 'jsx' },
        resolveExtensions: ['.web.js', '.js', '.ts', '.tsx'],
        define: { global: 'globalThis' },
      },
    },
    server: { host: '127.0.0.1', port: 8081, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
