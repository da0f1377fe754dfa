export {
  TransactionApprovalScreen,
  TransactionApprovalView,
  type TransactionApprovalRouteParams,
} from './TransactionApprovalScreen';
