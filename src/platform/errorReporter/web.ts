import { createRecorder } from './recorder';
import type { MetadataContent, RecordedReport, Severity } from './types';

/** A report as end-to-end runs read it from the page. */
export interface PageErrorReport {
  message: string;
  errorClass: string;
  severity: Severity;
  groupingHash?: string;
  sectionNames: string[];
  metadata: Record<string, MetadataContent>;
}

/** What end-to-end runs read of the reporter's state. */
export interface PageErrorReporterState {
  started: boolean;
  user: { id: string; email: string; name: string } | null;
  breadcrumbs: { message: string; metadata: Record<string, unknown> }[];
}

// Only plain, JSON-safe copies go onto the page, so a test can read them.
function plain<T>(value: T): T {
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return String(value) as T;
  }
}

function toPageReport(report: RecordedReport): PageErrorReport {
  return {
    message: report.message,
    errorClass: report.errorClass,
    severity: report.severity,
    groupingHash: report.groupingHash,
    sectionNames: report.sections.map(section => section.name),
    metadata: plain(report.metadata),
  };
}

/**
 * The browser build keeps reports in memory and sends nothing. Builds for end-to-end runs
 * publish them on the page (see `pageLogs`); other builds keep them to themselves.
 */
const pageReports: PageErrorReport[] = [];
let pageState: PageErrorReporterState = { started: false, user: null, breadcrumbs: [] };

const recorder = createRecorder({
  onReport: report => {
    pageReports.push(toPageReport(report));
  },
  onChange: recording => {
    if (recording.reports.length === 0) {
      pageReports.length = 0;
    }
    pageState = {
      started: recording.starts.length > 0,
      user: recording.user,
      breadcrumbs: plain(recording.breadcrumbs),
    };
  },
});

export const getPageErrorReports = (): readonly PageErrorReport[] => pageReports;
export const getPageErrorReporterState = (): PageErrorReporterState => pageState;

export const errorReporter = recorder.reporter;

export const errorReporterDriver = {
  get reports(): readonly RecordedReport[] {
    return recorder.recording.reports;
  },
  clear(): void {
    recorder.clear();
  },
};
