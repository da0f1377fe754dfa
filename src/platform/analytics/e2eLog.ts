import type { AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

/**
 * What the browser build "sent", readable by end-to-end runs as `window.__nuvraAnalytics`.
 * Nothing leaves the page.
 */
export interface E2eAnalyticsLog {
  /** Events logged to the analytics service, in order. */
  events: LoggedEvent[];
  /** Every current-screen change, in order. */
  screens: string[];
  userId: string | null;
  userProperties: Record<string, string>;
  /** Events logged to the support-chat service, in order. */
  supportChatEvents: LoggedEvent[];
}

declare global {
  interface Window {
    __nuvraAnalytics?: E2eAnalyticsLog;
  }
}

let fallback: E2eAnalyticsLog | undefined;

function emptyLog(): E2eAnalyticsLog {
  return { events: [], screens: [], userId: null, userProperties: {}, supportChatEvents: [] };
}

export function getE2eAnalyticsLog(): E2eAnalyticsLog {
  if (typeof window === 'undefined') {
    fallback ??= emptyLog();
    return fallback;
  }
  window.__nuvraAnalytics ??= emptyLog();
  return window.__nuvraAnalytics;
}
