/*
 * Builds an error reporter that writes each call into one recording object held in the closure.
 * `start` hands out a client whose methods change that recording, then tell the optional hooks.
 * Whoever creates the recorder reads the same object, so there is no copy to refresh.
 */
import type {
  ErrorReporter,
  ErrorReporterClient,
  RecordedBreadcrumb,
  RecordedReport,
  RecordedUser,
} from './types';

export interface ErrorRecording {
  readonly starts: { codeBundleId: string | null }[];
  readonly reports: RecordedReport[];
  readonly breadcrumbs: RecordedBreadcrumb[];
  user: RecordedUser | null;
}

export interface RecorderHooks {
  onReport?(report: RecordedReport): void;
  onChange?(recording: ErrorRecording): void;
}

/** A reporter that keeps everything it is given and sends nothing anywhere. */
export function createRecorder(hooks: RecorderHooks = {}): {
  reporter: ErrorReporter;
  recording: ErrorRecording;
  clear(): void;
} {
  const recording: ErrorRecording = { starts: [], reports: [], breadcrumbs: [], user: null };
  const changed = () => hooks.onChange?.(recording);

  const client: ErrorReporterClient = {
    notify(error, onReport) {
      const report: RecordedReport = {
        error,
        message: error.message,
        errorClass: error.name,
        severity: 'error',
        sections: [],
        metadata: {},
      };
      // The callback runs synchronously on the defaults above. If it throws, nothing is recorded
      // and no hook runs.
      onReport({
        error,
        setSeverity: severity => {
          report.severity = severity;
        },
        addMetadata: (name, content) => {
          // A section added again replaces the earlier one in its place.
          const existing = report.sections.find(section => section.name === name);
          if (existing) {
            existing.content = content;
          } else {
            report.sections.push({ name, content });
          }
          // `sections` keeps the order of adding, `metadata` finds by name; both hold the same
          // content.
          report.metadata[name] = content;
        },
        setGroupingHash: hash => {
          report.groupingHash = hash;
        },
        setErrorClass: errorClass => {
          report.errorClass = errorClass;
        },
      });
      // Push before `changed`: the browser build empties its page reports on a change that finds
      // no recorded ones.
      recording.reports.push(report);
      hooks.onReport?.(report);
      changed();
    },
    setUser(id, email, name) {
      recording.user = { id, email, name };
      changed();
    },
    clearUser() {
      recording.user = null;
      changed();
    },
    leaveBreadcrumb(message, metadata) {
      recording.breadcrumbs.push({ message, metadata });
      changed();
    },
  };

  return {
    reporter: {
      start(options) {
        recording.starts.push(options);
        changed();
        return client;
      },
    },
    recording,
    clear() {
      // Emptied in place, since drivers hand out these same arrays.
      recording.starts.length = 0;
      recording.reports.length = 0;
      recording.breadcrumbs.length = 0;
      recording.user = null;
      changed();
    },
  };
}
