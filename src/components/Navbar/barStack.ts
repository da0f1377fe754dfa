import { useEffect, useRef, useState } from 'react';

export interface StackedBarProps {
  zIndex?: number;
}

type Token = object;
type Listener = () => void;

/**
 * The mounted system-bar elements of one kind, in mount order. The winner is the one with the
 * highest `zIndex` (absent = 0), the latest mounted among equals; one below 0 never wins.
 */
export interface BarStack<P extends StackedBarProps> {
  /** Adds the element at the end, or updates it in place when it is already mounted. */
  put(token: Token, props: P): void;
  remove(token: Token): void;
  winnerToken(): Token | undefined;
  subscribe(listener: Listener): () => void;
}

export function createBarStack<P extends StackedBarProps>(
  apply: (winner: P | undefined) => void = () => {},
): BarStack<P> {
  const entries: { token: Token; props: P }[] = [];
  const listeners = new Set<Listener>();
  let winner: { token: Token; props: P } | undefined;

  function choose() {
    winner = undefined;
    for (const entry of entries) {
      if ((entry.props.zIndex ?? 0) >= (winner?.props.zIndex ?? 0)) {
        winner = entry;
      }
    }
    apply(winner?.props);
    listeners.forEach(listener => listener());
  }

  return {
    put(token, props) {
      const entry = entries.find(item => item.token === token);
      if (entry) {
        entry.props = props;
      } else {
        entries.push({ token, props });
      }
      choose();
    },
    remove(token) {
      const index = entries.findIndex(item => item.token === token);
      if (index >= 0) {
        entries.splice(index, 1);
        choose();
      }
    },
    winnerToken: () => winner?.token,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Keeps the calling element in the stack while it is mounted; returns its token. */
export function useBarStackEntry<P extends StackedBarProps>(stack: BarStack<P>, props: P): Token {
  const [token] = useState<Token>(() => ({}));
  const latest = useRef(props);
  latest.current = props;
  // Props are plain values; their text form tells an update from a plain redraw.
  const key = JSON.stringify(props);

  useEffect(() => () => stack.remove(token), [stack, token]);
  useEffect(() => {
    stack.put(token, latest.current);
  }, [stack, token, key]);

  return token;
}
