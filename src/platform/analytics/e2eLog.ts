import type { AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

/**
 * What the browser build "sent". Nothing leaves the page; builds for end-to-end runs publish
 * it as `window.__nuvraAnalytics` (see `pageLogs`), other builds keep it to themselves.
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
  /** The support chat's screens the app opened, by operation, in order. */
  supportChatScreens: string[];
  /** The texts the message composer opened with, in order. */
  supportChatComposerTexts: string[];
}

const log: E2eAnalyticsLog = {
  events: [],
  screens: [],
  userId: null,
  userProperties: {},
  supportChatEvents: [],
  supportChatScreens: [],
  supportChatComposerTexts: [],
};

export function getE2eAnalyticsLog(): E2eAnalyticsLog {
  return log;
}
