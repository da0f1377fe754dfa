/*
 * Builds a modal dialog element for each alert and appends it to the page body. A button click or
 * Escape goes through one closing function per dialog, which takes the dialog off the page and
 * then calls the caller's handler. The style sheet goes into the page head with the first alert
 * and serves the later ones.
 */
import type { AlertPresenter, AlertRequest, AlertAnswerHandlers } from './types';

// react-native-web's Alert shows nothing, so the browser build draws its own modal dialog.
const STYLE = `
.nuvra-alert{border:none;border-radius:14px;padding:0;max-width:320px;width:calc(100% - 48px);
font-family:system-ui,-apple-system,sans-serif;box-shadow:0 10px 40px rgba(0,0,0,.3)}
.nuvra-alert::backdrop{background:rgba(10,20,40,.45)}
.nuvra-alert h2{font-size:17px;margin:20px 20px 6px;text-align:center;color:#0b1b33}
.nuvra-alert p{font-size:14px;margin:0 20px 18px;text-align:center;color:#33425c;white-space:pre-line}
.nuvra-alert .buttons{display:flex;border-top:1px solid #d9dee7}
.nuvra-alert button{flex:1;border:none;background:none;padding:13px 8px;font-size:16px;color:#1552d6;cursor:pointer}
.nuvra-alert button+button{border-left:1px solid #d9dee7}
.nuvra-alert button.cancel{font-weight:600}
.nuvra-alert button.destructive{color:#c62828}`;

let styleAdded = false;

function ensureStyle(): void {
  if (styleAdded) {
    return;
  }
  const style = document.createElement('style');
  style.textContent = STYLE;
  document.head.appendChild(style);
  styleAdded = true;
}

function buttonsOf(request: AlertRequest): AlertRequest['buttons'] {
  // Like the phone, an alert without buttons gets a single OK.
  return request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
}

export const alertPresenter: AlertPresenter = {
  show(request: AlertRequest, handlers: AlertAnswerHandlers) {
    ensureStyle();
    const dialog = document.createElement('dialog');
    dialog.className = 'nuvra-alert';
    dialog.setAttribute('data-testid', 'alert');
    dialog.setAttribute('aria-labelledby', 'nuvra-alert-title');
    const title = document.createElement('h2');
    title.id = 'nuvra-alert-title';
    title.textContent = request.title;
    const text = document.createElement('p');
    // Set as text, so markup shows as typed; `pre-line` in the style keeps its line breaks.
    text.textContent = request.text;
    const row = document.createElement('div');
    row.className = 'buttons';

    let answered = false;
    const close = (answer: () => void) => {
      if (answered) {
        return;
      }
      answered = true;
      dialog.close();
      dialog.remove();
      // Runs last, so a handler that shows another alert finds this dialog, and the title id both
      // use, already gone.
      answer();
    };

    // For an empty list the OK drawn here has no position in the caller's list, so pressing it
    // counts as a dismissal.
    buttonsOf(request).forEach((button, index) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.className = button.style ?? 'default';
      element.setAttribute('data-testid', `alert-button-${index}`);
      element.addEventListener('click', () =>
        close(() => (request.buttons.length > 0 ? handlers.onButton(index) : handlers.onDismiss())),
      );
      row.appendChild(element);
    });
    // Escape closes the dialog without a button.
    dialog.addEventListener('cancel', event => {
      // Left alone, the browser would close the dialog but keep its element in the page; `close`
      // does both and answers.
      event.preventDefault();
      close(() => handlers.onDismiss());
    });

    dialog.append(title, text, row);
    document.body.appendChild(dialog);
    // `showModal` throws for a dialog outside the document, so the append comes first.
    dialog.showModal();
  },
};
