import {
  errorReporter,
  type ErrorReporterClient,
  type MetadataContent,
  type Severity,
} from '../../platform/errorReporter';
import { getCodeBundleId } from '../appInfo';
import { BUGSNAG, BUGSNAG_DUMMY_KEY } from '../config';
import { setStorageFailureReporter } from '../storage';
import { truncateBreadcrumb } from './breadcrumbs';
import { toReportableError } from './redaction';
import { transformReport, type Metadata } from './report';
import { ReportedError, toError } from './reportedError';

export { BUGSNAG_DUMMY_KEY };
export type { MetadataContent, Severity };
export {
  BREADCRUMB_ELLIPSES,
  BREADCRUMB_MAX_SIZE,
  BREADCRUMB_MIN_PART_SIZE,
  BREADCRUMB_SEPARATOR,
  truncateBreadcrumb,
} from './breadcrumbs';
export {
  REDACTED,
  errorToRecord,
  isSecretField,
  redactMetadata,
  toReportableError,
  withoutQuery,
} from './redaction';
export {
  API_REQUEST_SECTION,
  APP_VERSION_SECTION,
  COMPONENT_STACK_SECTION,
  ERROR_DETAIL_SECTION,
  transformReport,
  type Metadata,
} from './report';
export { ReportedError, getApiRequestMetadata } from './reportedError';

let client: ErrorReporterClient | null = null;
let starting: Promise<ErrorReporterClient | undefined> | null = null;

const isReportingOn = (): boolean =>
  BUGSNAG.ENABLED && !!BUGSNAG.API_KEY && BUGSNAG.API_KEY !== BUGSNAG_DUMMY_KEY;

async function start(): Promise<ErrorReporterClient | undefined> {
  if (!isReportingOn()) {
    return undefined;
  }
  let codeBundleId: string | null = null;
  try {
    codeBundleId = await getCodeBundleId();
  } catch {
    // Reports without a bundle id beat no reports at all.
  }
  client = client ?? errorReporter.start({ codeBundleId });
  return client;
}

/** The started client; starts it once, and callers during a start share that start. */
function getClient(): Promise<ErrorReporterClient | undefined> {
  if (client) {
    return Promise.resolve(client);
  }
  if (!starting) {
    starting = start()
      .catch(() => undefined)
      .finally(() => {
        starting = null;
      });
  }
  return starting;
}

function reportStorageFailure(
  error: unknown,
  context: { key: string; operation: 'get' | 'set' | 'remove' },
): void {
  void reportError(toError(error, 'Device storage failed'), 'warning', {
    storage: { key: context.key, operation: context.operation },
  });
}

/** Starts the client when reporting is on; resolves with it, or with nothing when off. */
export function init(): Promise<ErrorReporterClient | undefined> {
  setStorageFailureReporter(reportStorageFailure);
  return getClient();
}

/** Reports an error (or a text) in the background; never rejects, no-op while reporting is off. */
export async function reportError(
  error: unknown,
  severity: Severity = 'error',
  metadata: Metadata = {},
): Promise<void> {
  const reportedError = toError(error);
  const reporter = await getClient();
  if (!reporter) {
    return;
  }
  try {
    reporter.notify(toReportableError(reportedError), report =>
      transformReport(new ReportedError(reportedError), report, severity, metadata),
    );
  } catch {
    // A failing report must never reach the caller.
  }
}

export async function identifyAsApplicant(applicationId: string | number): Promise<void> {
  (await getClient())?.setUser(String(applicationId), '', 'Application');
}

export async function identifyAsAccountHolder(accountId: string | number): Promise<void> {
  (await getClient())?.setUser(String(accountId), '', 'Account');
}

/** At sign-out: later reports name no one. */
export async function forgetReportedUser(): Promise<void> {
  (await getClient())?.clearUser();
}

export async function handleNavigationEvent(location: string): Promise<void> {
  (await getClient())?.leaveBreadcrumb(truncateBreadcrumb(location), { type: 'navigation' });
}
