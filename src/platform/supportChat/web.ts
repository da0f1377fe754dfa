import { getE2eAnalyticsLog } from '../analytics/e2eLog';
import { createRecordingSupportChat } from './recorder';
import type { SupportChat, SupportChatParams } from './types';

// The browser build has no chat service: logged events are kept on the page for end-to-end
// runs, everything else is accepted and ignored.
export const supportChat: SupportChat = createRecordingSupportChat(call => {
  if (call.operation === 'logEvent') {
    const [name, params] = call.args as [string, SupportChatParams];
    getE2eAnalyticsLog().supportChatEvents.push({ name, params: { ...params } });
  }
}).chat;
