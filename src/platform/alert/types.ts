export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertRequest {
  title: string;
  text: string;
  buttons: { text: string; style?: AlertButtonStyle }[];
}

export interface AlertAnswerHandlers {
  /** A button was pressed, by its position in the request's list. */
  onButton(index: number): void;
  /** The alert was closed without a button. */
  onDismiss(): void;
}

export interface AlertPresenter {
  show(request: AlertRequest, handlers: AlertAnswerHandlers): void;
}
