export { supportChat } from './web';
export type { SupportChat, SupportChatParams, SupportChatUser, UnreadCountEvent } from './types';
