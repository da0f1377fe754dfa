/*
 * Puts getters for the analytics log, the error reports and the reporter's state on `window`, plus
 * a frozen object through which a browser run drives the support chat. None of these names is set
 * here until `publish` runs; from then on a read of a log calls its getter again, so it shows
 * entries added after publishing.
 */
import { getE2eAnalyticsLog, type E2eAnalyticsLog } from '../analytics/e2eLog';
import {
  getPageErrorReporterState,
  getPageErrorReports,
  type PageErrorReport,
  type PageErrorReporterState,
} from '../errorReporter/web';
import { setSupportChatEventLogFailing, setSupportChatUnreadCount } from '../supportChat/web';
import type { PageLogs } from './types';

declare global {
  interface Window {
    __nuvraAnalytics?: E2eAnalyticsLog;
    __nuvraErrorReports?: readonly PageErrorReport[];
    __nuvraErrorReporter?: PageErrorReporterState;
    __nuvraSupportChat?: {
      setUnreadCount(count: number): void;
      setEventLogFailing(fails: boolean): void;
    };
  }
}

// Read-only views of the logs, current at every read.
const readOnly = <T>(read: () => T): PropertyDescriptor => ({ get: read, configurable: true });

export const pageLogs: PageLogs = {
  publish() {
    // Without `configurable`, a second `publish` would throw: its newly frozen chat object is not
    // the one already defined.
    Object.defineProperties(window, {
      __nuvraAnalytics: readOnly(getE2eAnalyticsLog),
      __nuvraErrorReports: readOnly(getPageErrorReports),
      __nuvraErrorReporter: readOnly(getPageErrorReporterState),
      // The unread count the chat service would push, and its event log failing.
      __nuvraSupportChat: {
        value: Object.freeze({
          setUnreadCount: setSupportChatUnreadCount,
          setEventLogFailing: setSupportChatEventLogFailing,
        }),
        configurable: true,
      },
    });
  },
};
