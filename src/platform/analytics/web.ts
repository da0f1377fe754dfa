/*
 * Folds the recorder's calls into the one shared page log, changing it in place: screens and
 * events are appended, while the user id and the properties keep only their latest values.
 */
import { getE2eAnalyticsLog } from './e2eLog';
import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

// The browser build has no analytics service: calls are kept on the page for end-to-end runs.
export const analytics: Analytics = createRecordingAnalytics(call => {
  const log = getE2eAnalyticsLog();
  switch (call.kind) {
    case 'setCurrentScreen':
      log.screens.push(call.screen);
      break;
    case 'logEvent':
      log.events.push({ name: call.name, params: call.params });
      break;
    case 'setUserId':
      log.userId = call.id;
      break;
    case 'setUserProperties':
      Object.assign(log.userProperties, call.properties);
      break;
    case 'setUserProperty':
      // null removes the key, so a cleared property is absent from the log instead of being listed
      // as null.
      if (call.value === null) {
        delete log.userProperties[call.name];
      } else {
        log.userProperties[call.name] = call.value;
      }
      break;
  }
});
