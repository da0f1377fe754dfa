import type { Plugin } from 'vite';

import type { WebBuildEnv } from './buildEnv';

export interface PolicyOptions {
  /** Addresses the app sends requests to: API, payment tokenisation, public IP. */
  connectTo: string[];
  /** Pages of the local sandbox that web views may show (development and e2e builds). */
  sandboxFrames: string[];
  /** The development server: its own module reloads and web socket. */
  devServer: boolean;
}

/** The origin of an absolute http(s) address, or null for anything else (empty, relative). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const isLoopbackOrigin = (origin: string): boolean => {
  const { hostname } = new URL(origin);
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d+){3}$/.test(hostname);
};

/** The same loopback server by its other name: the sandbox's bank challenge page lives there. */
const loopbackTwin = (origin: string): string | null => {
  const url = new URL(origin);
  if (url.hostname === 'localhost') {
    url.hostname = '127.0.0.1';
  } else if (url.hostname === '127.0.0.1') {
    url.hostname = 'localhost';
  } else {
    return null;
  }
  return url.origin;
};

const unique = (origins: (string | null)[]): string[] => [
  ...new Set(origins.filter((origin): origin is string => origin !== null)),
];

/**
 * Scripts only from the app's own origin; styles also inline, since react-native-web writes
 * its style sheets and style attributes at run time; requests only to the configured services;
 * frames from any https page (a bank's 3-D Secure check may be on any host), the page's own
 * blob addresses (a statement in the browser's PDF reader) and, when asked, from the sandbox.
 */
export function contentSecurityPolicy({
  connectTo,
  sandboxFrames,
  devServer,
}: PolicyOptions): string {
  const connect = unique(connectTo.map(originOf));
  const sandboxOrigins = unique(sandboxFrames.map(originOf)).filter(isLoopbackOrigin);
  const frames = unique(sandboxOrigins.flatMap(origin => [origin, loopbackTwin(origin)]));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    // The development server's reload socket is on the page's own origin; a picked photo is
    // read from the page's own blob address before it is uploaded.
    ['connect-src', ...(devServer ? ["'self'"] : []), 'blob:', ...connect],
    ['frame-src', 'https:', 'blob:', ...frames],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives
    .map(([name, ...sources]) =>
      sources.length > 0 ? `${name} ${sources.join(' ')}` : `${name} 'none'`,
    )
    .join('; ');
}

const isTrue = (value: string | undefined): boolean => value === 'true' || value === '1';

/** The policy for a build from its settings; Checkout's addresses only when it is enabled. */
export function policyForBuild(env: WebBuildEnv, { dev }: { dev: boolean }): string {
  const config = env.nativeConfig;
  const checkout = isTrue(config.CHECKOUT_IS_ENABLED);
  const apiUrl = config.API_URL ?? '';
  const sandboxAllowed = dev || isTrue(config.HIDE_FOR_E2E);
  return contentSecurityPolicy({
    connectTo: [apiUrl, env.publicIpUrl, checkout ? (config.CHECKOUT_ADD_CARD_URL ?? '') : ''],
    sandboxFrames: sandboxAllowed
      ? [apiUrl, checkout ? (config.CHECKOUT_THREE_DS_SUCCESSFUL_REDIRECT_URL ?? '') : '']
      : [],
    devServer: dev,
  });
}

/** Puts the policy into index.html as its first head element, before any script or style. */
export function contentSecurityPolicyPlugin(env: WebBuildEnv, options: { dev: boolean }): Plugin {
  return {
    name: 'nuvra-content-security-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policyForBuild(env, options) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
