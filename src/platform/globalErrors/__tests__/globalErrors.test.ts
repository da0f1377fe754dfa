import { globalErrors as nativeErrors } from '../native';
import { globalErrors as webErrors } from '../web';

type Env = typeof globalThis & Record<string, unknown>;
const env = globalThis as Env;

describe('native uncaught errors', () => {
  const previousHandler = jest.fn();
  // Whatever handler the fake `ErrorUtils` holds now; calling it plays an uncaught error.
  let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;

  beforeEach(() => {
    installed = previousHandler;
    env.ErrorUtils = {
      setGlobalHandler: (next: typeof installed) => {
        installed = next;
      },
      getGlobalHandler: () => installed,
    };
  });

  afterEach(() => {
    delete env.ErrorUtils;
  });

  it('takes the place of the default handler and tells fatal from not fatal', () => {
    const handler = jest.fn();
    const undo = nativeErrors.setHandler(handler);
    const error = new Error('boom');
    installed?.(error, true);
    // The flag is left out here, and the handler must still get a real `false`, not undefined.
    installed?.(error);
    expect(handler.mock.calls).toEqual([
      [error, true],
      [error, false],
    ]);
    expect(previousHandler).not.toHaveBeenCalled();

    undo();
    // The undo puts back the very function that was there before, so the default handling returns.
    expect(installed).toBe(previousHandler);
  });

  it('does nothing in a runtime without the framework handler', () => {
    delete env.ErrorUtils;
    // The trailing call runs the undo too, which must also exist and not throw.
    expect(() => nativeErrors.setHandler(jest.fn())()).not.toThrow();
  });
});

describe('browser uncaught errors', () => {
  // Carries just the fields the adapter reads; cancelable, so that `preventDefault` shows in
  // `defaultPrevented`.
  class FakeErrorEvent extends Event {
    constructor(
      readonly error: unknown,
      readonly message: string,
    ) {
      super('error', { cancelable: true });
    }
  }
  class FakeRejectionEvent extends Event {
    constructor(readonly reason: unknown) {
      super('unhandledrejection', { cancelable: true });
    }
  }

  const saved = { window: env.window, ErrorEvent: env.ErrorEvent };

  beforeEach(() => {
    env.window = new EventTarget() as never;
    // The adapter tests `instanceof ErrorEvent` when an event arrives, so the global must be the
    // class these tests dispatch.
    env.ErrorEvent = FakeErrorEvent as unknown as typeof ErrorEvent;
  });

  afterEach(() => {
    env.window = saved.window as never;
    env.ErrorEvent = saved.ErrorEvent;
  });

  it('hands uncaught errors and unhandled rejections on as not fatal, and keeps them from the console', () => {
    const handler = jest.fn();
    const undo = webErrors.setHandler(handler);
    const thrown = new Error('thrown');
    const uncaught = new FakeErrorEvent(thrown, 'thrown');
    const rejection = new FakeRejectionEvent('rejected');
    window.dispatchEvent(uncaught);
    window.dispatchEvent(rejection);
    // An error without its object (a cross-origin script) still arrives as an error.
    window.dispatchEvent(new FakeErrorEvent(null, 'Script error.'));

    expect(handler).toHaveBeenCalledTimes(3);
    expect(handler.mock.calls[0]).toEqual([thrown, false]);
    expect(handler.mock.calls[1]).toEqual(['rejected', false]);
    // With a null `error`, the adapter builds an Error from the event's message.
    expect(handler.mock.calls[2][0]).toEqual(new Error('Script error.'));
    expect(uncaught.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);

    undo();
    window.dispatchEvent(new FakeErrorEvent(thrown, 'thrown'));
    // Still three: the event after the undo reached no handler.
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('leaves failed loads of images and scripts alone', () => {
    const handler = jest.fn();
    const undo = webErrors.setHandler(handler);
    // A plain Event is no `ErrorEvent`, which is how the adapter tells a failed load from a script
    // error.
    window.dispatchEvent(new Event('error'));
    expect(handler).not.toHaveBeenCalled();
    undo();
  });
});
