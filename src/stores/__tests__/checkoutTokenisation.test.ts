/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addCard, CheckoutError, TOKENISATION_TIMEOUT_MS } from '../checkout';

const CARD = { number: '4242424242424242', expiry: '04/30', code: '123', type: 'visa' as const };

// A Checkout that takes the card and never answers.
let server: Server;
let url: string;
/**
 * Emptied before each test, so its length tells whether the current call reached the server.
 */
const received: IncomingMessage[] = [];
beforeAll(async () => {
  server = createServer(request => {
    received.push(request);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // url is built afterwards.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tokens`;
});
afterAll(async () => {
  // Requests are left unanswered, so their sockets may still be open, and close would wait for
  // them.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});
beforeEach(() => {
  received.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Yields to the event loop between looks, which lets the real socket traffic proceed while timers
 * are faked.
 */
const until = async (condition: () => boolean) => {
  while (!condition()) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

describe('Checkout tokenisation', () => {
  it('gives up after 30 seconds without an answer', async () => {
    // setImmediate and nextTick stay real because Node's networking and the polling above need
    // them; the timeout itself runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = jest.fn();
    // Both endings go to the same mock, so the promise cannot reject unhandled and one check
    // covers success and failure.
    const call = addCard(CARD, { url, authorisationToken: 'pk' }).then(outcome, outcome);
    await until(() => received.length === 1);

    // One millisecond short of the limit the call must still be pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(TOKENISATION_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    const failure = outcome.mock.calls[0][0];
    expect(failure).toBeInstanceOf(CheckoutError);
    expect(failure).toMatchObject({ code: 'timeout', status: null });
    expect(JSON.stringify(failure)).not.toContain('4242');
  });

  // Loopback http is accepted in the test above, so the first row is refused for its host combined
  // with plain http. The error message is about the address, which shows the call stops before any
  // connection.
  it.each([
    ['plain http', 'http://checkout.nuvra.example/tokens'],
    ['no address', ''],
    ['a relative address', '/tokens'],
  ])('never sends the card to %s', async (_case, address) => {
    const failure = await addCard(CARD, { url: address, authorisationToken: 'pk' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CheckoutError);
    expect(failure).toMatchObject({
      message: 'Checkout card tokenisation address is not allowed',
    });
    expect(received).toHaveLength(0);
  });
});
