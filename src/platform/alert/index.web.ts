export { alertPresenter } from './web';
export type { AlertPresenter, AlertRequest, AlertButtonStyle } from './types';
