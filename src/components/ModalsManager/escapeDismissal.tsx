import { createContext, useContext, useEffect, useRef } from 'react';

import { escapeKey } from '../../platform/escapeKey';
import type { ModalsStore } from '../../stores/ModalsStore';
import { useIsCovered } from '../OverlayHost';

/** What Escape does to the modal on top: its own way out, or null while it must stay open. */
export type EscapeAction = (() => void) | null;

/** Each open modal's own answer to Escape, by id; a modal without one closes with nothing. */
export type EscapeActions = Map<number, EscapeAction>;

interface EscapeSlot {
  set(action: EscapeAction): void;
  clear(): void;
}

export const EscapeSlotContext = createContext<EscapeSlot | null>(null);

export function escapeSlot(actions: EscapeActions, id: number): EscapeSlot {
  return {
    set: action => actions.set(id, action),
    clear: () => actions.delete(id),
  };
}

/**
 * For a modal whose Escape differs from closing with nothing: the same as its close or
 * backdrop press, or null while it cannot be dismissed (a request running).
 */
export function useEscapeAction(action: EscapeAction): void {
  const slot = useContext(EscapeSlotContext);
  useEffect(() => {
    slot?.set(action);
    return () => slot?.clear();
  }, [slot, action]);
}

export interface EscapeDismissalProps {
  store: ModalsStore;
  actions: EscapeActions;
}

/**
 * While mounted, Escape dismisses the top modal, as a web user expects; a modal that is already
 * closing takes the press without effect. Under the lock cover or another overlay the key is
 * not the modals' own.
 */
export function EscapeDismissal({ store, actions }: EscapeDismissalProps) {
  const covered = useIsCovered();
  const latest = useRef(covered);
  latest.current = covered;

  useEffect(
    () =>
      escapeKey.addListener(() => {
        const top = store.openModals[store.openModals.length - 1];
        if (latest.current || !top) {
          return false;
        }
        if (!top.out) {
          const action = actions.get(top.id);
          if (action !== null) {
            (action ?? (() => store.closeModal(top.id, null)))();
          }
        }
        return true;
      }),
    [store, actions],
  );
  return null;
}
EscapeDismissal.displayName = 'EscapeDismissal';
