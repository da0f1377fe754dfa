/*
 * Gives the container and error message of a form field their look, as a default entry plus two
 * variants that state only what they change.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import type { VariantTable } from '../../styles/variants';

export type FormFieldSlots = { container: ViewStyle; errorBox: ViewStyle; errorText: TextStyle };
export type FormFieldVariant = 'center' | 'dark';

/**
 * `center` and `dark` set no property in common: `center` takes the left border away by giving it
 * a width of 0, while `dark` changes only colors.
 */
export const formFieldVariants: VariantTable<FormFieldSlots, object, FormFieldVariant> = {
  default: {
    styles: {
      errorBox: {
        marginTop: 15,
        paddingHorizontal: 2 * layout.baseModule,
        borderLeftWidth: 2,
        borderLeftColor: palette.danger,
      },
      errorText: { color: palette.danger },
    },
    options: {},
  },
  center: {
    styles: { errorBox: { borderLeftWidth: 0 }, errorText: { textAlign: 'center' } },
    options: {},
  },
  // On the dark login screen.
  dark: {
    styles: {
      errorBox: { borderLeftColor: palette.dangerOnDark },
      errorText: { color: palette.dangerOnDark },
    },
    options: {},
  },
};
