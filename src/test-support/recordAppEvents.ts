import { AppEvent, type AppEventArgs, type AppEventsStore } from '../core/appEvents';

/** Every event the store emits from now on, by name, in the order emitted. */
export function recordAppEvents(appEvents: AppEventsStore): (keyof AppEventArgs)[] {
  const events: (keyof AppEventArgs)[] = [];
  (Object.values(AppEvent) as (keyof AppEventArgs)[]).forEach(event =>
    appEvents.on(event, () => {
      events.push(event);
    }),
  );
  return events;
}
