export type { OverviewInfo } from 'api-client';
