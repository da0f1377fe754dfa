import { createRecordingAnalytics } from './recorder';
import type { Analytics, AnalyticsCall } from './types';

let calls: AnalyticsCall[] = [];

export const analytics: Analytics = createRecordingAnalytics(call => {
  calls.push(call);
});

/** Test driver: what reached the analytics service. */
export const analyticsDriver = {
  get calls(): readonly AnalyticsCall[] {
    return calls;
  },
  /** The current user id, as the service would hold it; null before any was set. */
  get userId(): string | null {
    let id: string | null = null;
    for (const call of calls) {
      if (call.kind === 'setUserId') {
        id = call.id;
      }
    }
    return id;
  },
  /** The user properties, merged in the order they were set. */
  get userProperties(): Record<string, string> {
    const properties: Record<string, string> = {};
    for (const call of calls) {
      if (call.kind === 'setUserProperties') {
        Object.assign(properties, call.properties);
      } else if (call.kind === 'setUserProperty') {
        if (call.value === null) {
          delete properties[call.name];
        } else {
          properties[call.name] = call.value;
        }
      }
    }
    return properties;
  },
  reset(): void {
    calls = [];
  },
};
