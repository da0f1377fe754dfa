export * from './ProofUploadView';
export { Divider, DocumentIcon, TypeDescriptions } from './TypeDescriptions';
export type { UploadProgressEvent } from './uploadProgress';
