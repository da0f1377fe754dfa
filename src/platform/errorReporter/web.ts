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

type PageGlobal = typeof globalThis & {
  __nuvraErrorReports?: PageErrorReport[];
  __nuvraErrorReporter?: {
    started: boolean;
    user: { id: string; email: string; name: string } | null;
    breadcrumbs: { message: string; metadata: Record<string, unknown> }[];
  };
};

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

const page = globalThis as PageGlobal;
page.__nuvraErrorReports = [];

/** The browser build keeps reports on the page for end-to-end runs and sends nothing. */
const recorder = createRecorder({
  onReport: report => {
    page.__nuvraErrorReports?.push(toPageReport(report));
  },
  onChange: recording => {
    if (recording.reports.length === 0) {
      page.__nuvraErrorReports = [];
    }
    page.__nuvraErrorReporter = {
      started: recording.starts.length > 0,
      user: recording.user,
      breadcrumbs: plain(recording.breadcrumbs),
    };
  },
});

export const errorReporter = recorder.reporter;

export const errorReporterDriver = {
  get reports(): readonly RecordedReport[] {
    return recorder.recording.reports;
  },
  clear(): void {
    recorder.clear();
  },
};
