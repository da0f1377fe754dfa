/*
 * Checks that hashing gives the bytes of a direct noble `scrypt` call wherever it runs: on this
 * thread, through `answerHashRequest`, or through `createWorkerHashing`. For the last, `setUp`
 * wires a `FakeWorker` and a spied fallback, so the posted requests and the fallback's call count
 * tell which side made a hash. The driver's failure and run count are module state, so the first
 * group resets them after each test.
 */
import { scrypt } from '@noble/hashes/scrypt';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { answerHashRequest, type HashReply, type HashRequest } from '../hashRequests';
import { inPageHashing } from '../inPage';
import { passwordHashing, passwordHashingDriver } from '../memory';
import type { PasswordHashing, ScryptParams } from '../types';
import {
  createWorkerHashing,
  type HashWorkerListeners,
  type StartHashWorker,
} from '../workerHashing';

/**
 * scrypt fills about 128 * N * r bytes: here 128 * 1024 * 8, or 1 MiB, which keeps the many runs
 * quick.
 */
const CHEAP: ScryptParams = { N: 2 ** 10, r: 8, p: 1, dkLen: 32 };
// noble refuses an N that is not a power of two.
const REFUSED: ScryptParams = { N: 1000, r: 8, p: 1, dkLen: 32 };

const password = utf8ToBytes('Secret1');
const salt = utf8ToBytes('0123456789abcdef');
const expectedHex = (params: ScryptParams, input = password) =>
  bytesToHex(scrypt(input, salt, params));

/** A worker on this thread: answers each request as the real one does, a task later. */
class FakeWorker {
  readonly posted: HashRequest[] = [];
  stopped = false;
  /**
   * When false, requests stay in `posted` unanswered, so a test can fail the worker while hashes
   * are still pending.
   */
  answering = true;

  constructor(readonly listeners: HashWorkerListeners) {}

  post(request: HashRequest): void {
    this.posted.push(request);
    if (this.answering) {
      setTimeout(() => {
        void this.answer(request);
      }, 0);
    }
  }

  stop(): void {
    this.stopped = true;
  }

  /**
   * Goes through the same `answerHashRequest` as the real worker, so a refused cost comes back as
   * an `error` reply and not as a rejection here.
   */
  async answer(request: HashRequest): Promise<void> {
    this.listeners.onReply(await answerHashRequest(request, inPageHashing));
  }
}

/**
 * Gives each test a hashing with its own pending hashes and worker state. With a `start` of its
 * own, a test finds `workers` empty and has to hold on to its worker itself.
 */
function setUp(start?: StartHashWorker) {
  const workers: FakeWorker[] = [];
  // The spy still runs the real hash, so results made by the fallback can be compared byte for
  // byte.
  const fallback: PasswordHashing = { scrypt: jest.fn(inPageHashing.scrypt) };
  const startWorker = jest.fn(
    start ??
      ((listeners: HashWorkerListeners) => {
        const worker = new FakeWorker(listeners);
        workers.push(worker);
        return worker;
      }),
  );
  return { hashing: createWorkerHashing(startWorker, fallback), workers, fallback, startWorker };
}

const hex = async (key: Promise<Uint8Array>) => bytesToHex(await key);

describe('hashing on this thread', () => {
  afterEach(() => passwordHashingDriver.reset());

  it.each([
    ['the cost records are written at', { N: 2 ** 14, r: 8, p: 5, dkLen: 32 }],
    ['the earlier cost', { N: 2 ** 15, r: 8, p: 1, dkLen: 32 }],
    ['a cheap cost', CHEAP],
  ])('gives the bytes of noble scrypt at %s', async (_case, params) => {
    await expect(hex(passwordHashing.scrypt(password, salt, params))).resolves.toBe(
      expectedHex(params),
    );
  });

  it('passes on a refusal of the hash, and the driver can refuse too', async () => {
    await expect(inPageHashing.scrypt(password, salt, REFUSED)).rejects.toThrow();
    passwordHashingDriver.fail(new Error('no memory'));
    await expect(passwordHashing.scrypt(password, salt, CHEAP)).rejects.toThrow('no memory');
    // The count goes up before the scripted failure is thrown, so the refused call is counted; the
    // earlier `inPageHashing` call bypasses the driver and is not.
    expect(passwordHashingDriver.runs).toBe(1);
  });
});

describe('the worker request', () => {
  it('answers with the hash, or with why it failed, never by throwing', async () => {
    const request = { id: 7, password, salt, params: CHEAP };
    const answer = (await answerHashRequest(request, inPageHashing)) as HashReply & {
      key: Uint8Array;
    };
    expect(answer.id).toBe(7);
    expect(bytesToHex(answer.key)).toBe(expectedHex(CHEAP));
    await expect(
      answerHashRequest({ ...request, params: REFUSED }, inPageHashing),
    ).resolves.toEqual({ id: 7, error: expect.any(String) });
  });
});

describe('hashing in a worker', () => {
  it('starts one worker at the first hash and gives each caller its own result', async () => {
    const { hashing, workers, fallback, startWorker } = setUp();
    // Building the hashing starts nothing; the worker waits for the first `scrypt` call.
    expect(startWorker).not.toHaveBeenCalled();
    const other = utf8ToBytes('Other2');
    const [first, second] = await Promise.all([
      hex(hashing.scrypt(password, salt, CHEAP)),
      hex(hashing.scrypt(other, salt, CHEAP)),
    ]);
    expect(first).toBe(expectedHex(CHEAP));
    expect(second).toBe(expectedHex(CHEAP, other));
    await hashing.scrypt(password, salt, CHEAP);
    expect(startWorker).toHaveBeenCalledTimes(1);
    // Two requests posted together and one after both were answered: a worker with nothing left to
    // do is kept for the next hash.
    expect(workers[0].posted).toHaveLength(3);
    expect(fallback.scrypt).not.toHaveBeenCalled();
  });

  it('rejects with the reason the worker gives, and keeps the worker', async () => {
    const { hashing, workers, fallback } = setUp();
    const refused = hashing.scrypt(password, salt, REFUSED);
    // Any message that is not empty will do, since its wording belongs to noble.
    await expect(refused).rejects.toThrow(/./);
    await expect(hex(hashing.scrypt(password, salt, CHEAP))).resolves.toBe(expectedHex(CHEAP));
    expect(workers).toHaveLength(1);
    expect(workers[0].stopped).toBe(false);
    expect(fallback.scrypt).not.toHaveBeenCalled();
  });

  it('ignores an answer nobody waits for', async () => {
    const { hashing, workers } = setUp();
    const key = hashing.scrypt(password, salt, CHEAP);
    // The worker is there already, because `scrypt` starts it before returning. Ids count up from
    // 0, so the waiting hash has id 0 and a reply for 99 matches nothing.
    workers[0].listeners.onReply({ id: 99, key: new Uint8Array(32) });
    await expect(hex(key)).resolves.toBe(expectedHex(CHEAP));
  });

  it.each([
    [
      'a page that may not start a worker',
      (): never => {
        // Thrown while starting: the hash goes straight to the page and never enters the pending
        // map.
        throw new Error('SecurityError');
      },
    ],
    [
      'a worker that takes no message',
      () => ({
        // Here the start succeeds and the hash is already pending when `post` throws, so it
        // reaches the page by way of `giveUpWorker`.
        post: () => {
          throw new Error('DataCloneError');
        },
        stop: () => {},
      }),
    ],
  ])('hashes on the page for %s, then and later', async (_case, start) => {
    const { hashing, fallback, startWorker } = setUp(start);
    await expect(hex(hashing.scrypt(password, salt, CHEAP))).resolves.toBe(expectedHex(CHEAP));
    await expect(hex(hashing.scrypt(password, salt, CHEAP))).resolves.toBe(expectedHex(CHEAP));
    expect(fallback.scrypt).toHaveBeenCalledTimes(2);
    // The failure is remembered, so the second hash does not try to start a worker again.
    expect(startWorker).toHaveBeenCalledTimes(1);
  });

  it('hands the hashes a failed worker held to the page, and all later ones', async () => {
    // The worker's script failed to load, say: it answers nothing and reports an error.
    let worker: FakeWorker | undefined;
    const { hashing, fallback, startWorker } = setUp(listeners => {
      worker = new FakeWorker(listeners);
      worker.answering = false;
      return worker;
    });
    const held = hashing.scrypt(password, salt, CHEAP);
    const alsoHeld = hashing.scrypt(password, salt, REFUSED);
    // Both hashes were posted before `scrypt` returned, so the failure finds the two of them
    // pending.
    worker?.listeners.onFailure();
    expect(worker?.stopped).toBe(true);
    await expect(hex(held)).resolves.toBe(expectedHex(CHEAP));
    // A held hash keeps its own outcome: the page runs the refused cost afresh, and that rejection
    // reaches the original caller.
    await expect(alsoHeld).rejects.toThrow();
    await expect(hex(hashing.scrypt(password, salt, CHEAP))).resolves.toBe(expectedHex(CHEAP));
    // The two held hashes and the later one.
    expect(fallback.scrypt).toHaveBeenCalledTimes(3);
    expect(startWorker).toHaveBeenCalledTimes(1);
  });
});
