export { errorReporter } from './web';
export type {
  ErrorReporter,
  ErrorReporterClient,
  MetadataContent,
  OutgoingReport,
  Severity,
} from './types';
