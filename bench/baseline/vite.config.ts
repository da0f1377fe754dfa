import { defineConfig } from 'vite';
import {
  reactNativeWebBuild,
  reactNativeWebCompile,
  reactNativeWebDefines,
  reactNativeWebResolve,
} from '../../scripts/reactNativeWeb';

// The app's own web toolchain settings, without the app.
export default defineConfig({
  root: import.meta.dirname,
  logLevel: 'warn',
  build: reactNativeWebBuild(process.env.WEB_OUT_DIR ?? 'dist'),
  resolve: reactNativeWebResolve,
  define: reactNativeWebDefines(false),
  ...reactNativeWebCompile,
});
