import { createListenerStack } from './listenerStack';
import type { EscapeKey } from './types';

const stack = createListenerStack();

export const escapeKey: EscapeKey = { addListener: listener => stack.add(listener) };

/** Test driver: plays a press of the Escape key. */
export const escapeKeyDriver = {
  get listenerCount(): number {
    return stack.size;
  },
  /** True when a listener took the press. */
  pressEscape(): boolean {
    return stack.press();
  },
  reset(): void {
    stack.clear();
  },
};
