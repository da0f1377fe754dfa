import { createListenerStack } from './listenerStack';
import type { EscapeKey } from './types';

/** What the adapter needs of the window: its key events. */
export type KeyEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Listens on the target only while the app has listeners of its own. */
export function createEscapeKey(target: KeyEventTarget): EscapeKey {
  const stack = createListenerStack();
  const onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    // A held key repeats: one press closes one thing. While an input method composes text,
    // Escape belongs to it; a press something else took is not the app's.
    if (key.key !== 'Escape' || key.repeat || key.isComposing || key.defaultPrevented) {
      return;
    }
    if (stack.press()) {
      key.preventDefault();
    }
  };
  return {
    addListener(listener) {
      if (stack.size === 0) {
        target.addEventListener('keydown', onKeyDown);
      }
      const remove = stack.add(listener);
      let removed = false;
      return () => {
        if (removed) {
          return;
        }
        removed = true;
        remove();
        if (stack.size === 0) {
          target.removeEventListener('keydown', onKeyDown);
        }
      };
    },
  };
}

export const escapeKey: EscapeKey = createEscapeKey(window);
