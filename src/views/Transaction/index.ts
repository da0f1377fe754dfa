export {
  TransactionScreen,
  TransactionView,
  type TransactionRouteParams,
} from './TransactionScreen';
