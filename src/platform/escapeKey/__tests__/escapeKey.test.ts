/*
 * Checks the browser's Escape key adapter against a bare `EventTarget` in place of the window.
 * `pressKey` plays a press and tells whether the app took it, which the adapter shows by
 * cancelling the event. The cases cover the order of listeners, presses that must be ignored, and
 * when the adapter itself listens on the target.
 */
import { createEscapeKey } from '../web';

/** A key press as the browser delivers it; true when the app took it. */
function pressKey(
  target: EventTarget,
  key: string,
  extra: { repeat?: boolean; isComposing?: boolean; taken?: boolean } = {},
): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and each press would look untaken.
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, {
    key,
    repeat: extra.repeat ?? false,
    isComposing: extra.isComposing ?? false,
  });
  if (extra.taken) {
    event.preventDefault();
  }
  target.dispatchEvent(event);
  // A press cancelled beforehand is already `defaultPrevented`, so it must not count as taken by
  // the app.
  return event.defaultPrevented && !extra.taken;
}

describe('the Escape key in the browser', () => {
  it('asks the latest listener first and stops at the one that takes the press', () => {
    const target = new EventTarget();
    const escapeKey = createEscapeKey(target);
    const asked: string[] = [];
    const answer = (name: string, taken: boolean) => () => {
      asked.push(name);
      return taken;
    };
    escapeKey.addListener(answer('first', true));
    const removeSecond = escapeKey.addListener(answer('second', false));
    escapeKey.addListener(answer('third', false));

    // 'third' and 'second' return false, so the press travels down to 'first', which takes it.
    expect(pressKey(target, 'Escape')).toBe(true);
    expect(asked).toEqual(['third', 'second', 'first']);

    removeSecond();
    // The second call must change nothing: removal is safe to repeat.
    removeSecond();
    asked.length = 0;
    pressKey(target, 'Escape');
    expect(asked).toEqual(['third', 'first']);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['a held key repeating', 'Escape', { repeat: true }],
    ['a key of a text being composed', 'Escape', { isComposing: true }],
    ['a press already taken on the page', 'Escape', { taken: true }],
  ])('leaves %s alone', (_, key, extra) => {
    const target = new EventTarget();
    const listener = jest.fn(() => true);
    createEscapeKey(target).addListener(listener);
    pressKey(target, key, extra);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a press no listener takes go on, and listens only while someone listens', () => {
    const target = new EventTarget();
    const add = jest.spyOn(target, 'addEventListener');
    const remove = jest.spyOn(target, 'removeEventListener');
    const escapeKey = createEscapeKey(target);
    const unsubscribe = [escapeKey.addListener(() => false), escapeKey.addListener(() => false)];
    expect(pressKey(target, 'Escape')).toBe(false);
    // Two listeners share one 'keydown' subscription; only the first add attaches it.
    expect(add).toHaveBeenCalledTimes(1);

    unsubscribe.forEach(off => off());
    expect(remove).toHaveBeenCalledTimes(1);
    escapeKey.addListener(() => true);
    // The count includes the first attachment: the emptied stack detached, so this listener
    // attaches anew.
    expect(add).toHaveBeenCalledTimes(2);
    expect(pressKey(target, 'Escape')).toBe(true);
  });
});
