export { errorReporter } from './memory';
export type {
  ErrorReporter,
  ErrorReporterClient,
  MetadataContent,
  OutgoingReport,
  Severity,
} from './types';
