import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { calculatePosition } from './calculatePosition';
import IconMenuContext, { type HandlePosition, type IconMenuContextValue } from './IconMenuContext';
import IconMenuHandle from './IconMenuHandle';
import IconMenuItem from './IconMenuItem';
import IconMenuOptions from './IconMenuOptions';

export interface IconMenuProps {
  children?: ReactNode;
}

const samePosition = (a: HandlePosition, b: HandlePosition) => a[0] === b[0] && a[1] === b[1];

/** A drop-down menu anchored to its handle button. */
export function IconMenu({ children }: IconMenuProps) {
  const [isActive, setIsActive] = useState(false);
  const [handlePosition, setHandlePosition] = useState<HandlePosition>([0, 0]);
  const handleRef = useRef<View | null>(null);

  // After every drawing: the handle may have moved (a scroll, a rotation) since the last one.
  useEffect(() => {
    handleRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      const next = calculatePosition(width, height, pageX, pageY);
      // Only a real change is stored, so an unchanged box does not draw again.
      setHandlePosition(current => (samePosition(current, next) ? current : next));
    });
  });

  const toggleActive = useCallback(() => setIsActive(active => !active), []);
  const setInactive = useCallback(() => setIsActive(false), []);

  const value = useMemo<IconMenuContextValue>(
    () => ({ isActive, handleRef, handlePosition, toggleActive, setInactive }),
    [isActive, handlePosition, toggleActive, setInactive],
  );

  return <IconMenuContext.Provider value={value}>{children}</IconMenuContext.Provider>;
}
IconMenu.displayName = 'IconMenu';
IconMenu.Handle = IconMenuHandle;
IconMenu.Options = IconMenuOptions;
IconMenu.Item = IconMenuItem;

export default IconMenu;
