import { createRecordingSupportChat } from './recorder';
import type { SupportChat, SupportChatCall, SupportChatOperation } from './types';

let calls: SupportChatCall[] = [];
const failures = new Map<SupportChatOperation, Error>();

const recording = createRecordingSupportChat(
  call => {
    calls.push(call);
  },
  operation => {
    const failure = failures.get(operation);
    if (failure) {
      throw failure;
    }
  },
);

export const supportChat: SupportChat = recording.chat;

/** Test driver: what reached the support-chat service, and ways to make it misbehave. */
export const supportChatDriver = {
  get calls(): readonly SupportChatCall[] {
    return calls;
  },
  callsOf(operation: SupportChatOperation): readonly (readonly unknown[])[] {
    return calls.filter(call => call.operation === operation).map(call => call.args);
  },
  /** Every later call of the operation rejects with the error, until `reset`. */
  fail(operation: SupportChatOperation, error: Error): void {
    failures.set(operation, error);
  },
  emitUnreadCount(count: number): void {
    recording.emitUnreadCount(count);
  },
  reset(): void {
    calls = [];
    failures.clear();
  },
};
