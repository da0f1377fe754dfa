import { useEffect, useEffectEvent } from 'react';

/** The part of a screen's navigation handle that tells of focus. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface LoadOnFocusOptions {
  /** Runs when the screen mounts. */
  load: () => void;
  /** Runs each time the screen gains focus; `load` when not given. */
  reload?: () => void;
  /** While true a focus starts nothing, so focus events never pile loads up. */
  isLoading: () => boolean;
}

/**
 * Loads a screen's data when it mounts and again on every focus, unless a load is running. The
 * subscription is made once; each event calls the latest callbacks.
 */
export function useLoadOnFocus(
  navigation: FocusEvents,
  { load, reload, isLoading }: LoadOnFocusOptions,
): void {
  const onMount = useEffectEvent(load);
  const onFocus = useEffectEvent(() => {
    if (!isLoading()) {
      (reload ?? load)();
    }
  });

  useEffect(() => {
    onMount();
    return navigation.addListener('focus', () => onFocus());
  }, [navigation]);
}

export default useLoadOnFocus;
