export { supportChat } from './memory';
export type { SupportChat, SupportChatParams, SupportChatUser, UnreadCountEvent } from './types';
