import { getE2eAnalyticsLog } from '../analytics/e2eLog';
import { createRecordingSupportChat } from './recorder';
import type { SupportChat, SupportChatOperation, SupportChatParams } from './types';

// The browser build has no chat service: logged events are kept on the page for end-to-end
// runs, the chat's screens are an in-page dialog, everything else is accepted and ignored.
const STYLE = `
.nuvra-support-chat{border:none;border-radius:14px;padding:20px;max-width:320px;width:calc(100% - 48px);
font-family:system-ui,-apple-system,sans-serif;box-shadow:0 10px 40px rgba(0,0,0,.3);text-align:center}
.nuvra-support-chat::backdrop{background:rgba(10,20,40,.45)}
.nuvra-support-chat h2{font-size:17px;margin:0 0 8px;color:#0b1b33}
.nuvra-support-chat p{font-size:14px;margin:0 0 16px;color:#33425c;white-space:pre-line}
.nuvra-support-chat button{border:none;border-radius:8px;background:#1d4fd7;color:#fff;padding:10px 24px;font-size:16px;cursor:pointer}`;

let styleAdded = false;

function ensureStyle(): void {
  if (!styleAdded) {
    const style = document.createElement('style');
    style.textContent = STYLE;
    document.head.appendChild(style);
    styleAdded = true;
  }
}

/** Shows one screen of the chat; a new one replaces the one still open. */
function showChatScreen(title: string, text?: string): void {
  if (typeof document === 'undefined') {
    return;
  }
  ensureStyle();
  document.querySelector('dialog.nuvra-support-chat')?.remove();
  const dialog = document.createElement('dialog');
  dialog.className = 'nuvra-support-chat';
  dialog.setAttribute('data-testid', 'support-chat');
  const heading = document.createElement('h2');
  heading.textContent = title;
  dialog.append(heading);
  if (text) {
    const body = document.createElement('p');
    body.textContent = text;
    dialog.append(body);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('data-testid', 'support-chat-close');
  close.addEventListener('click', () => {
    dialog.close();
    dialog.remove();
  });
  dialog.append(close);
  document.body.appendChild(dialog);
  dialog.showModal();
}

const SCREENS: Partial<Record<SupportChatOperation, string>> = {
  displayHelpCenter: 'Help centre',
  displayConversations: 'Conversations',
  displayMessageComposer: 'New message',
};

// Builds for end-to-end runs can make the event log fail, as the chat service may.
let eventLogFails = false;

export function setSupportChatEventLogFailing(fails: boolean): void {
  eventLogFails = fails;
}

const failScripted = (operation: SupportChatOperation): void => {
  if (operation === 'logEvent' && eventLogFails) {
    throw new Error('The support chat could not log the event');
  }
};

const recording = createRecordingSupportChat(call => {
  const log = getE2eAnalyticsLog();
  if (call.operation === 'logEvent') {
    const [name, params] = call.args as [string, SupportChatParams];
    log.supportChatEvents.push({ name, params: { ...params } });
    return;
  }
  const title = SCREENS[call.operation];
  if (title) {
    log.supportChatScreens.push(call.operation);
    const [text] = call.args as [string | undefined];
    if (call.operation === 'displayMessageComposer') {
      log.supportChatComposerTexts.push(typeof text === 'string' ? text : '');
    }
    showChatScreen(title, typeof text === 'string' ? text : undefined);
  }
}, failScripted);

export const supportChat: SupportChat = recording.chat;

/** As the chat service would tell of new messages; for builds of end-to-end runs. */
export function setSupportChatUnreadCount(count: number): void {
  recording.emitUnreadCount(count);
}
