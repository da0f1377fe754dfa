import type { HashReply, HashRequest } from './hashRequests';
import type { PasswordHashing, ScryptParams } from './types';

/** What the worker tells the page: an answer, or that it cannot serve any more. */
export interface HashWorkerListeners {
  onReply(reply: HashReply): void;
  onFailure(): void;
}

/** A started worker, as far as hashing needs one. */
export interface HashWorker {
  post(request: HashRequest): void;
  stop(): void;
}

/** Starts a worker; throws when the page may not start one. */
export type StartHashWorker = (listeners: HashWorkerListeners) => HashWorker;

interface PendingHash {
  password: Uint8Array;
  salt: Uint8Array;
  params: ScryptParams;
  resolve(key: Uint8Array): void;
  reject(error: Error): void;
}

/**
 * Hashes in a worker, so the page keeps drawing during the half second a hash takes. The
 * worker starts at the first hash and serves all later ones. When it cannot start or fails,
 * the hashes it held and all later ones run on the page instead: slower to look at, same bytes.
 */
export function createWorkerHashing(
  startWorker: StartHashWorker,
  fallback: PasswordHashing,
): PasswordHashing {
  let worker: HashWorker | null = null;
  let workerFailed = false;
  let nextId = 0;
  const pending = new Map<number, PendingHash>();

  const onThePage = (hash: PendingHash): void => {
    fallback.scrypt(hash.password, hash.salt, hash.params).then(hash.resolve, hash.reject);
  };

  const giveUpWorker = (): void => {
    workerFailed = true;
    const stopping = worker;
    worker = null;
    try {
      stopping?.stop();
    } catch {
      // Already gone.
    }
    const held = [...pending.values()];
    pending.clear();
    held.forEach(onThePage);
  };

  const onReply = (reply: HashReply): void => {
    const hash = pending.get(reply.id);
    if (!hash) {
      return;
    }
    pending.delete(reply.id);
    if ('key' in reply) {
      hash.resolve(reply.key);
    } else {
      hash.reject(new Error(reply.error));
    }
  };

  const runningWorker = (): HashWorker | null => {
    if (!worker && !workerFailed) {
      try {
        worker = startWorker({ onReply, onFailure: giveUpWorker });
      } catch {
        workerFailed = true;
      }
    }
    return worker;
  };

  return {
    scrypt(password, salt, params) {
      return new Promise<Uint8Array>((resolve, reject) => {
        const hash: PendingHash = { password, salt, params, resolve, reject };
        const target = runningWorker();
        if (!target) {
          onThePage(hash);
          return;
        }
        const id = nextId;
        nextId += 1;
        pending.set(id, hash);
        try {
          target.post({ id, password, salt, params });
        } catch {
          giveUpWorker();
        }
      });
    },
  };
}
