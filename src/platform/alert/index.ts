export { alertPresenter } from './memory';
export type { AlertPresenter, AlertRequest, AlertButtonStyle } from './types';
