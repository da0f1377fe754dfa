/*
 * Binds one recorder to both the reporter the app uses and a driver for tests, so whatever the app
 * reports can be read back at once.
 */
import { createRecorder } from './recorder';
import type { RecordedBreadcrumb, RecordedReport, RecordedUser } from './types';

const recorder = createRecorder();

export const errorReporter = recorder.reporter;

/** Test driver: what was started, reported, identified and left as breadcrumbs. */
export const errorReporterDriver = {
  // These arrays are the live ones: `clear` empties them in place, so copy before clearing.
  get starts(): readonly { codeBundleId: string | null }[] {
    return recorder.recording.starts;
  },
  get reports(): readonly RecordedReport[] {
    return recorder.recording.reports;
  },
  get breadcrumbs(): readonly RecordedBreadcrumb[] {
    return recorder.recording.breadcrumbs;
  },
  get user(): RecordedUser | null {
    return recorder.recording.user;
  },
  clear(): void {
    recorder.clear();
  },
};
