import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` that skips the first drawing: it reacts to changes, not to the first value. */
export function useEffectExceptOnMount(effect: EffectCallback, deps?: DependencyList): void {
  const hasDrawn = useRef(false);

  useEffect(() => {
    if (hasDrawn.current) {
      return effect();
    }
    hasDrawn.current = true;
    return undefined;
    // The caller's dependency list is passed through as `useEffect` would take it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      hasDrawn.current = false;
    },
    [],
  );
}

export default useEffectExceptOnMount;
