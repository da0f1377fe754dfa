export { ExpiredView } from './ExpiredView';
