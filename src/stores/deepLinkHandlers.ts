import { ROUTE_IDS } from '../core/routeIds';
import { navigateToRoute, type AppNavigation } from './navigationPaths';

/**
 * Acts on a link: the argument is the path after the handler's name. False means the navigator
 * on screen does not hold the link's route, so the link waits for the next one.
 */
export type DeepLinkHandler = (argument: string, navigation: AppNavigation) => boolean | void;

export const CREDIT_LIMIT_LINK = 'credit-limit';

/** The handler name of the e-mailed login link. */
export const LOGIN_LINK = 'login';

export const DEEP_LINK_HANDLERS: Record<string, DeepLinkHandler> = {
  [LOGIN_LINK]: (code, navigation) => navigateToRoute(navigation, ROUTE_IDS.CODE_LOGIN, { code }),
  // The style guide registers its own handler at start-up, which also opens the section.
  styleguide: (_slug, navigation) => navigateToRoute(navigation, ROUTE_IDS.STYLEGUIDE, {}),
  account: (page, navigation) =>
    page === CREDIT_LIMIT_LINK ? navigateToRoute(navigation, ROUTE_IDS.CREDIT_LIMIT) : undefined,
};

/** Adds or replaces the handler of that name. */
export function registerHandler(name: string, handler: DeepLinkHandler): DeepLinkHandler {
  DEEP_LINK_HANDLERS[name] = handler;
  return handler;
}

/** Only the table's own entries, never what every object inherits ("constructor"). */
export function getHandler(name: string): DeepLinkHandler | undefined {
  return Object.prototype.hasOwnProperty.call(DEEP_LINK_HANDLERS, name)
    ? DEEP_LINK_HANDLERS[name]
    : undefined;
}

export interface ParsedDeepLink {
  name: string;
  argument: string;
}

/**
 * "scheme://host/login/a/b" → login with "a/b". The host is dropped; with nothing after it the
 * host is the path ("scheme://login"). Nothing is decoded; a query stays in the argument.
 */
export function parseDeepLink(url: string): ParsedDeepLink {
  const slashes = url.indexOf('//');
  const afterScheme = slashes >= 0 ? url.slice(slashes + 2) : url.slice(1);
  const slash = afterScheme.indexOf('/');
  const path = slash >= 0 ? afterScheme.slice(slash + 1) : afterScheme;
  const [name = '', ...rest] = path.split('/');
  return { name, argument: rest.join('/') };
}

const schemeOf = (url: string): string | null =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;

/** The configured scheme may be written bare ("nuvracard") or with its "://". */
export function isAppSchemeLink(url: string, configuredScheme: string): boolean {
  const scheme = configuredScheme.replace(/:(\/\/)?$/, '').toLowerCase();
  return scheme !== '' && schemeOf(url) === scheme && url.slice(scheme.length + 1).startsWith('//');
}
