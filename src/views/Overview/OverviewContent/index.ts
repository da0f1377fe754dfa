export * from './OverviewContent';
export { HeaderCollapse } from './HeaderCollapse';
