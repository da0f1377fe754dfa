import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export type HandlePosition = [x: number, y: number];

export interface IconMenuContextValue {
  isActive: boolean;
  handleRef: RefObject<View | null>;
  /** The handle's bottom-right corner, in the options layer's coordinates. */
  handlePosition: HandlePosition;
  toggleActive: () => void;
  setInactive: () => void;
}

/** Empty outside any menu; the parts are drawn inside an `IconMenu`. */
const IconMenuContext = createContext<Partial<IconMenuContextValue>>({});
IconMenuContext.displayName = 'IconMenuContext';

export function useIconMenuContext(): Partial<IconMenuContextValue> {
  return useContext(IconMenuContext);
}

export default IconMenuContext;
