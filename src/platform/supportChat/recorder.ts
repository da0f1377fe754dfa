/*
 * Builds a support chat whose promise-returning operations all go through one wrapper: first the
 * hook that may fail the call, then the callback that receives its name and arguments. Unread
 * counts go the other way, from the returned emitter to the subscribed listeners. Each created
 * chat has its own listeners.
 */
import type { SupportChat, SupportChatCall, SupportChatOperation, UnreadCountEvent } from './types';

export interface RecordingSupportChat {
  chat: SupportChat;
  emitUnreadCount(count: number): void;
}

/**
 * A support-chat service that keeps the calls it receives. `before` runs ahead of each call
 * and may throw to make that call fail.
 */
export function createRecordingSupportChat(
  onCall: (call: SupportChatCall) => void,
  before: (operation: SupportChatOperation) => void = () => {},
): RecordingSupportChat {
  // As a set, it holds a listener added twice only once, and either stop function removes it.
  const listeners = new Set<(event: UnreadCountEvent) => void>();
  const record =
    (operation: SupportChatOperation) =>
    (...args: unknown[]): Promise<void> => {
      try {
        before(operation);
      } catch (error) {
        // A throw from the hook becomes a rejected promise, so callers see an asynchronous failure
        // and the call is not passed on.
        return Promise.reject(error);
      }
      onCall({ operation, args });
      return Promise.resolve();
    };
  const chat: SupportChat = {
    logEvent: record('logEvent'),
    registerIdentifiedUser: record('registerIdentifiedUser'),
    sendPushToken: record('sendPushToken'),
    updateUser: record('updateUser'),
    logout: record('logout'),
    onUnreadCountChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hideMessenger: record('hideMessenger'),
    displayConversations: record('displayConversations'),
    displayHelpCenter: record('displayHelpCenter'),
    displayMessageComposer: record('displayMessageComposer'),
  };
  return {
    chat,
    emitUnreadCount(count) {
      listeners.forEach(listener => listener({ count }));
    },
  };
}
