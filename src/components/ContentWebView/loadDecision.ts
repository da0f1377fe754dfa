import type { ParsedUrl } from '../../platform/url';
import type { WebViewSource } from '../../platform/webView';
import { hasUserInfo, isSamePage, isWebAddress, matchesAddress, parseAddress } from './webAddress';

/** Where a page load goes: into the web view, to the phone's browser, or nowhere. */
export type LoadAction = 'load' | 'browser' | 'block';

export interface LoadDecision {
  action: LoadAction;
  /** The load is the redirect the owner waits for: its handler is called with the address. */
  redirect: boolean;
}

export interface LoadContext {
  source: WebViewSource;
  dontOpenLinksInBrowser?: boolean;
  /** The address whose loads go to the owner's redirect handler. */
  redirectUrl?: string;
  /** The owner asks that the redirect itself is not loaded. */
  haltRedirect?: boolean;
}

// An HTML text is drawn from memory; the only documents it may show inside are blank ones
// and inline data, never a page from elsewhere.
function loadsInsideHtml(url: ParsedUrl): boolean {
  return (url.protocol === 'about:' && url.pathname === 'blank') || url.protocol === 'data:';
}

function loadsInsideUri(url: ParsedUrl, sourceUri: string): boolean {
  const source = parseAddress(sourceUri);
  return source !== null && isWebAddress(source) && isSamePage(url, source);
}

/**
 * The decision taken before every page load of `address`. Only the source page itself stays in
 * the view; other web pages open in the browser, or load inside when the owner keeps links in;
 * anything
 * else (other schemes, the app's own deep links, addresses hiding a host behind user info,
 * text that is no address) is not loaded at all.
 */
export function decideLoad(address: string, context: LoadContext): LoadDecision {
  const url = parseAddress(address);
  if (!url || hasUserInfo(url)) {
    return { action: 'block', redirect: false };
  }
  const redirect =
    context.redirectUrl !== undefined && matchesAddress(address, context.redirectUrl);
  if (redirect && context.haltRedirect) {
    return { action: 'block', redirect };
  }
  const inside =
    'html' in context.source ? loadsInsideHtml(url) : loadsInsideUri(url, context.source.uri);
  if (inside) {
    return { action: 'load', redirect };
  }
  if (isWebAddress(url)) {
    // A page the owner keeps inside may move to another host (a bank's 3-D Secure challenge).
    return { action: context.dontOpenLinksInBrowser ? 'load' : 'browser', redirect };
  }
  return { action: 'block', redirect };
}
