/** Values the support-chat service accepts as event metadata and user attributes. */
export type SupportChatParams = Readonly<Record<string, string | number | boolean>>;

export interface SupportChatUser {
  email?: string;
  userId?: string;
  name?: string;
  customAttributes?: SupportChatParams;
}

export interface UnreadCountEvent {
  count: number;
}

/** The operations of the in-app support-chat service the app uses. */
export interface SupportChat {
  logEvent(name: string, params: SupportChatParams): Promise<void>;
  registerIdentifiedUser(user: { userId: string }): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  logout(): Promise<void>;
  /** Returns a function that stops listening. */
  onUnreadCountChange(listener: (event: UnreadCountEvent) => void): () => void;
  hideMessenger(): Promise<void>;
  displayConversations(): Promise<void>;
  displayHelpCenter(): Promise<void>;
  /** Opens the composer, filled with the message when one is given. */
  displayMessageComposer(initialMessage?: string): Promise<void>;
}

/** The promise-returning operations, by name (for recording calls and injecting failures). */
export type SupportChatOperation = Exclude<keyof SupportChat, 'onUnreadCountChange'>;

export interface SupportChatCall {
  operation: SupportChatOperation;
  args: readonly unknown[];
}
