import { colord } from 'colord';

import { palette } from '../../styles/palette';

/** The colours of one banner variant. */
export interface NotificationBannerColors {
  background: string;
  titleBar: string;
  action: string;
  chevron: string;
}

/** The brand's hue, lightened to a pale ground for dark text. */
const applePayBackground = colord({ ...colord(palette.brand.base).toHsl(), l: 96 }).toHex();

export const notificationBannerVariants = {
  default: {
    background: palette.teal.lighter,
    titleBar: palette.teal.base,
    action: palette.blue.base,
    chevron: palette.teal.darkest,
  },
  applePay: {
    background: applePayBackground,
    titleBar: palette.blue.base,
    action: palette.blue.base,
    chevron: palette.blue.darkest,
  },
  activeCardFrozen: {
    background: applePayBackground,
    titleBar: palette.blue.base,
    action: palette.blue.base,
    chevron: palette.blue.darkest,
  },
} satisfies Record<string, NotificationBannerColors>;

export type NotificationBannerVariant = keyof typeof notificationBannerVariants;

/** A banner's colours; a variant name the table lacks draws as "default". */
export function bannerColors(variant: string): NotificationBannerColors {
  return Object.prototype.hasOwnProperty.call(notificationBannerVariants, variant)
    ? notificationBannerVariants[variant as NotificationBannerVariant]
    : notificationBannerVariants.default;
}
