/*
 * Turns each analytics operation into a call object tagged by kind and passes it to the callback
 * before returning a resolved promise, so the record is complete even when the caller does not
 * await.
 */
import type { Analytics, AnalyticsCall } from './types';

/** An analytics service that only keeps the calls it receives, in order. */
export function createRecordingAnalytics(onCall: (call: AnalyticsCall) => void): Analytics {
  const record = (call: AnalyticsCall): Promise<void> => {
    onCall(call);
    return Promise.resolve();
  };
  return {
    setCurrentScreen: screen => record({ kind: 'setCurrentScreen', screen }),
    // Copied so that later changes to the caller's object cannot alter the record.
    logEvent: (name, params) => record({ kind: 'logEvent', name, params: { ...params } }),
    setUserId: id => record({ kind: 'setUserId', id }),
    setUserProperties: properties =>
      record({ kind: 'setUserProperties', properties: { ...properties } }),
    setUserProperty: (name, value) => record({ kind: 'setUserProperty', name, value }),
  };
}
