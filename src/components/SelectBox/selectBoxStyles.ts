/*
 * Lays out the select box and its sheet. The overlay fills its parent as a column in which the
 * dismiss area takes the height left over, and that pushes the button row and the wheel to the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

/**
 * `androidPicker` has to cover the whole of `inner` and stay above the label and icon: at opacity
 * 0 it is invisible, yet it is what the user touches.
 */
export const selectBoxStyles = StyleSheet.create({
  container: { borderWidth: 1, borderColor: palette.ruler, borderRadius: layout.baseRadius },
  inner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 2 * layout.baseModule,
    position: 'relative',
  },
  label: { ...typography.normal, ...typography.medium },
  placeholder: {},
  icon: { ...typography.gray, ...typography.medium, marginLeft: layout.baseModule },
  androidPicker: {
    opacity: 0,
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 3,
  },
  overlay: { flex: 1, backgroundColor: palette.overlay },
  dismissArea: { flex: 1 },
  modalControls: {
    backgroundColor: palette.white,
    flexDirection: 'row',
    paddingVertical: layout.baseModule,
    borderBottomWidth: 1,
    borderBottomColor: palette.ruler,
  },
  modalControl: { flex: 1 },
  pickerContainer: { backgroundColor: palette.white, bottom: 0, left: 0, width: '100%' },
});
