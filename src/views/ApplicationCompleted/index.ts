export {
  ApplicationCompletedView,
  type ApplicationCompletedViewProps,
} from './ApplicationCompletedView';
