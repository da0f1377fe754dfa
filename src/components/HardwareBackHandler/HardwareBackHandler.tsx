import { useEffect, useRef } from 'react';

import { backHandler } from '../../platform/backHandler';

export interface HardwareBackHandlerProps {
  /** Takes the press when it returns true (or always, with `preventDefault`). */
  handler: () => unknown;
  preventDefault?: boolean;
}

/** While mounted, the Android back button runs `handler`; draws nothing. */
export function HardwareBackHandler({ handler, preventDefault = false }: HardwareBackHandlerProps) {
  const latest = useRef({ handler, preventDefault });
  latest.current = { handler, preventDefault };

  // Registered once per mount, so new props keep this handler's place among the others.
  useEffect(
    () =>
      backHandler.addListener(() => {
        const taken = latest.current.handler() === true;
        return latest.current.preventDefault || taken;
      }),
    [],
  );
  return null;
}
HardwareBackHandler.displayName = 'HardwareBackHandler';

export default HardwareBackHandler;
