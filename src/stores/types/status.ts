export type { StatusInfo, StatusMessage } from 'api-client';
