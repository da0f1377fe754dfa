import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

/** Keys of the build env that are not native configuration but browser-only settings. */
const WEB_ONLY_KEYS = ['PUBLIC_IP_URL'];

export interface WebBuildEnv {
  nativeConfig: Record<string, string>;
  publicIpUrl: string;
}

function readEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) {
    return {};
  }
  return parseEnv(readFileSync(path, 'utf8')) as Record<string, string>;
}

/**
 * Defaults from config/app.env, then .env.local, then the file named in APP_ENV_FILE.
 * Nothing else of the machine's environment reaches the bundle.
 */
export function loadWebBuildEnv(root: string, envFile = process.env.APP_ENV_FILE): WebBuildEnv {
  const merged = {
    ...readEnvFile(resolve(root, 'config/app.env')),
    ...readEnvFile(resolve(root, '.env.local')),
    ...(envFile ? readEnvFile(resolve(root, envFile)) : {}),
  };
  const nativeConfig = Object.fromEntries(
    Object.entries(merged).filter(([key]) => !WEB_ONLY_KEYS.includes(key)),
  );
  return { nativeConfig, publicIpUrl: merged.PUBLIC_IP_URL ?? '' };
}
