export { CodeLoginView, type CodeLoginParams, type CodeLoginViewProps } from './CodeLoginView';
export {
  CodeLoginFailure,
  type ActionRecord,
  type CodeLoginFailureProps,
} from './CodeLoginFailure';
export { LOGIN_FAILURE_CODE, LOGIN_FAILURE_MESSAGE, isExpiredOrInvalid } from './loginFailure';
