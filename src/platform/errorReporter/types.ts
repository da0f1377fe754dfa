export type Severity = 'error' | 'warning';

/** A metadata section's content: a record of fields, or one text. */
export type MetadataContent = Record<string, unknown> | string;

/** The report being sent, as the notify callback may fill it. */
export interface OutgoingReport {
  readonly error: Error;
  setSeverity(severity: Severity): void;
  addMetadata(section: string, content: MetadataContent): void;
  setGroupingHash(hash: string): void;
  /** Sets the class of the report's first error. */
  setErrorClass(errorClass: string): void;
}

export interface ErrorReporterClient {
  notify(error: Error, onReport: (report: OutgoingReport) => void): void;
  setUser(id: string, email: string, name: string): void;
  /** Reports from now on name no user. */
  clearUser(): void;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>): void;
}

/** The error-reporting service's SDK. The service key comes with the platform build. */
export interface ErrorReporter {
  start(options: { codeBundleId: string | null }): ErrorReporterClient;
}

export interface RecordedReport {
  error: Error;
  message: string;
  errorClass: string;
  severity: Severity;
  groupingHash?: string;
  /** sections in the order they were added */
  sections: { name: string; content: MetadataContent }[];
  metadata: Record<string, MetadataContent>;
}

export interface RecordedUser {
  id: string;
  email: string;
  name: string;
}

export interface RecordedBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}
