import { scrypt } from '@noble/hashes/scrypt';

import { answerHashRequest, type HashReply, type HashRequest } from './hashRequests';
import type { PasswordHashing } from './types';

interface WorkerScope {
  onmessage: ((event: MessageEvent<HashRequest>) => void) | null;
  postMessage(reply: HashReply): void;
}

// A worker has no page to keep drawing, so the hash may hold its thread for the whole run.
const onThisThread: PasswordHashing = {
  async scrypt(password, salt, params) {
    return scrypt(password, salt, params);
  },
};

const scope = self as unknown as WorkerScope;

scope.onmessage = event => {
  void answerHashRequest(event.data, onThisThread).then(reply => scope.postMessage(reply));
};
