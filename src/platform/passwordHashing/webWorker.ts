import type { HashReply } from './hashRequests';
import { inPageHashing } from './inPage';
import { createWorkerHashing, type StartHashWorker } from './workerHashing';

const startWorker: StartHashWorker = ({ onReply, onFailure }) => {
  // Written out in full so the bundler finds the worker and builds it as a file of its own.
  const worker = new Worker(new URL('./scrypt.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<HashReply>) => onReply(event.data);
  worker.onerror = event => {
    // Handled here: the page hashes on its own from now on.
    event.preventDefault();
    onFailure();
  };
  worker.onmessageerror = () => onFailure();
  return {
    post: request => worker.postMessage(request),
    stop: () => worker.terminate(),
  };
};

export const hashingInWorker = createWorkerHashing(startWorker, inPageHashing);
