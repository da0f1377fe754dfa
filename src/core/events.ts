export type Listener<Args extends unknown[]> = (...args: Args) => void;

type EventMap = { [event: string]: unknown[] };

interface Registration {
  listener: (...args: unknown[]) => void;
  context?: object;
  once: boolean;
}

/**
 * Listeners run at once, in registration order. A throwing listener does not
 * stop the ones after it; the first error is rethrown once all have run.
 */
export class EventEmitter<Events extends EventMap = EventMap> {
  private readonly listeners = new Map<keyof Events, Registration[]>();

  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>, context?: object): this {
    return this.add(event, {
      listener: listener as Registration['listener'],
      context,
      once: false,
    });
  }

  once<E extends keyof Events>(event: E, listener: Listener<Events[E]>): this {
    return this.add(event, { listener: listener as Registration['listener'], once: true });
  }

  emit<E extends keyof Events>(event: E, ...args: Events[E]): void {
    const registrations = this.listeners.get(event);
    if (!registrations || registrations.length === 0) {
      return;
    }
    // A `once` listener leaves the list before its call, so a nested emit cannot run it again.
    const current = [...registrations];
    this.listeners.set(
      event,
      registrations.filter(registration => !registration.once),
    );
    let failure: { error: unknown } | undefined;
    for (const { listener, context } of current) {
      try {
        listener.apply(context, args);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) {
      throw failure.error;
    }
  }

  private add<E extends keyof Events>(event: E, registration: Registration): this {
    const list = this.listeners.get(event) ?? [];
    list.push(registration);
    this.listeners.set(event, list);
    return this;
  }
}
