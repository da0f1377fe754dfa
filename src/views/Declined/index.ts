export { DeclinedView } from './DeclinedView';
