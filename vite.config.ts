import { readFileSync } from 'node:fs';
import { defineConfig, type BuildEnvironmentOptions } from 'vite';
import { loadWebBuildEnv } from './scripts/buildEnv';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { densityImages } from './scripts/densityImages';
import { compileHints } from './scripts/compileHints';
import { preloadFirstScript } from './scripts/preloadFirstScript';
import {
  APP_CHUNK,
  createFirstScriptChunks,
  FIRST_SCRIPT_CHUNKS,
} from './scripts/firstScriptChunks';
import {
  reactNativeWebBuild,
  reactNativeWebCompile,
  reactNativeWebDefines,
  reactNativeWebResolve,
} from './scripts/reactNativeWeb';

const root = import.meta.dirname;
const pkg = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')) as { version: string };

/** The app's first script in five files (see `createFirstScriptChunks`); the baseline keeps one. */
function withFirstScriptChunks(build: BuildEnvironmentOptions): BuildEnvironmentOptions {
  return {
    ...build,
    rollupOptions: { ...build.rollupOptions, output: { manualChunks: createFirstScriptChunks() } },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadWebBuildEnv(root);
  const dev = mode !== 'production';
  return {
    root,
    // Source maps only for development: a production build ships none.
    build: withFirstScriptChunks({
      ...reactNativeWebBuild(process.env.WEB_OUT_DIR ?? 'dist'),
      sourcemap: dev,
    }),
    plugins: [
      contentSecurityPolicyPlugin(env, { dev }),
      densityImages(),
      preloadFirstScript(APP_CHUNK),
      // The first script's files: most of their code runs before the login form is usable, and
      // what does not is compiled on a background thread while the rest loads.
      compileHints(chunk => chunk.isEntry || FIRST_SCRIPT_CHUNKS.includes(chunk.name)),
    ],
    resolve: reactNativeWebResolve,
    define: {
      ...reactNativeWebDefines(dev),
      __NATIVE_CONFIG__: JSON.stringify(env.nativeConfig),
      __PUBLIC_IP_URL__: JSON.stringify(env.publicIpUrl),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
    },
    ...reactNativeWebCompile,
    server: { host: '127.0.0.1', port: 8081, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
