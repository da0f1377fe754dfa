export { OverviewHeader, type OverviewHeaderProps } from './OverviewHeader';
export { HEADER_HEIGHT } from './overviewHeaderStyles';
