/*
 * Keeps alerts in a first-in, first-out queue instead of drawing them: showing one adds it with
 * its handlers, and the driver takes the oldest off before it calls the handler for a press or a
 * dismissal.
 */
import type { AlertAnswerHandlers, AlertPresenter, AlertRequest } from './types';

interface ShownAlert extends AlertRequest {
  handlers: AlertAnswerHandlers;
}

const open: ShownAlert[] = [];

export const alertPresenter: AlertPresenter = {
  show(request, handlers) {
    open.push({ ...request, handlers });
  },
};

function take(): ShownAlert {
  const alert = open.shift();
  if (!alert) {
    throw new Error('No alert is showing');
  }
  return alert;
}

/** Test driver: answers the alerts in the order they were shown. */
export const alertDriver = {
  get open(): readonly AlertRequest[] {
    return open;
  },
  press(label: string): void {
    const alert = take();
    const index = alert.buttons.findIndex(button => button.text === label);
    if (index < 0) {
      throw new Error(`The alert has no button "${label}"`);
    }
    alert.handlers.onButton(index);
  },
  dismiss(): void {
    take().handlers.onDismiss();
  },
  reset(): void {
    // Emptied in place, so a list already read from the `open` getter empties too; no handler is
    // called.
    open.length = 0;
  },
};
