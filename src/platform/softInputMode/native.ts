import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputMode } from './types';

// The library does nothing outside Android, whose window alone has a soft-input mode.
export const softInputMode: SoftInputMode = {
  setAdjustResize: () => AvoidSoftInput.setAdjustResize(),
  setAdjustPan: () => AvoidSoftInput.setAdjustPan(),
};
