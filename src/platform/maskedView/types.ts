import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface MaskedViewProps extends ViewProps {
  /** Its opaque parts are where the children show. */
  maskElement: ReactElement;
  children?: ReactNode;
  /**
   * The same shape as a CSS path for the measured box, for browsers, which cannot mask by an
   * element; without it a browser draws the children unmasked.
   */
  clipPath?: (width: number, height: number) => string | null;
  /** No mask at all: a plain view (end-to-end builds, whose screenshots must not vary). */
  plain?: boolean;
}

/** Draws its children only where its mask element is opaque. */
export type MaskedViewComponent = ComponentType<MaskedViewProps>;
