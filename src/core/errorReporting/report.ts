/*
 * Turns a reported error into the severity, sections, grouping hash and error class of an outgoing
 * report. The app version section and one section chosen by the kind of error come first. Caller
 * metadata is redacted and merged into that list by name, and only the finished list is written to
 * the report object.
 */
import type { MetadataContent, OutgoingReport, Severity } from '../../platform/errorReporter';
import { getAppInfoLabelled } from '../appInfo';
import { errorToRecord, redactMetadata } from './redaction';
import { getApiRequestMetadata, type ReportedError } from './reportedError';

export const APP_VERSION_SECTION = 'App version';
export const API_REQUEST_SECTION = 'API request';
export const ERROR_DETAIL_SECTION = 'Error detail';
export const COMPONENT_STACK_SECTION = 'React Native component stack';

/** Section name to content; every entry becomes one metadata section of the report. */
export type Metadata = Record<string, MetadataContent>;

/**
 * A string section passes as it is: redaction goes by field names, and a bare text has none.
 */
const redactSection = (content: MetadataContent): MetadataContent =>
  typeof content === 'string' ? content : (redactMetadata(content) as Record<string, unknown>);

/** Fills the outgoing report: severity, sections, grouping hash and error class. */
export function transformReport(
  reported: ReportedError,
  report: OutgoingReport,
  severity: Severity = 'error',
  metadata: Metadata = {},
): void {
  report.setSeverity(severity);

  const sections: [string, MetadataContent][] = [[APP_VERSION_SECTION, getAppInfoLabelled()]];
  // Tested before the API case, so an API error that also carries reactErrorInfo gets the stack
  // section and no request section.
  if (reported.isComponentError) {
    sections.push([COMPONENT_STACK_SECTION, reported.componentStack ?? '']);
  } else if (reported.isApiError) {
    sections.push([API_REQUEST_SECTION, getApiRequestMetadata(reported)]);
  } else {
    sections.push([ERROR_DETAIL_SECTION, errorToRecord(reported.error)]);
  }
  for (const [name, content] of Object.entries(metadata)) {
    const safe = redactSection(content);
    // A caller section named like a built-in one, say "App version", replaces it in place, so
    // addMetadata runs once per name.
    const index = sections.findIndex(([existing]) => existing === name);
    if (index >= 0) {
      sections[index] = [name, safe];
    } else {
      sections.push([name, safe]);
    }
  }
  for (const [name, content] of sections) {
    report.addMetadata(name, content);
  }

  report.setGroupingHash(reported.groupingKey);
  report.setErrorClass(reported.className);
}
