import { alertPresenter, type AlertButtonStyle } from '../platform/alert';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  text: string;
  buttons?: AlertButton[];
}

/**
 * The native alert as a promise: true for a pressed button other than cancel, false for
 * cancel or a dismissal. A button with its own `onPress` runs it and resolves true.
 */
export function showAlert({ title, text, buttons = [] }: AlertOptions): Promise<boolean> {
  return new Promise<boolean>(resolve => {
    alertPresenter.show(
      { title, text, buttons: buttons.map(({ text: label, style }) => ({ text: label, style })) },
      {
        onButton(index) {
          const button = buttons[index];
          if (button?.onPress) {
            button.onPress();
            resolve(true);
            return;
          }
          resolve(button?.style !== 'cancel');
        },
        onDismiss() {
          resolve(false);
        },
      },
    );
  });
}
