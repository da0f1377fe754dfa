export {
  OverviewHeader,
  type OverviewHeaderNavigation,
  type OverviewHeaderProps,
} from './OverviewHeader';
export { HEADER_HEIGHT } from './overviewHeaderStyles';
