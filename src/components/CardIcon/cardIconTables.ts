import type { ImageSourcePropType } from 'react-native';

import americanExpressSmall from './assets/american-express-small.png';
import americanExpress from './assets/american-express.png';
import dinersClub from './assets/diners-club.png';
import discover from './assets/discover.png';
import elo from './assets/elo.png';
import hiper from './assets/hiper.png';
import hipercard from './assets/hipercard.png';
import jcb from './assets/jcb.png';
import maestroSmall from './assets/maestro-small.png';
import maestro from './assets/maestro.png';
import mastercardSmall from './assets/mastercard-small.png';
import mastercard from './assets/mastercard.png';
import mir from './assets/mir.png';
import other from './assets/other.png';
import unionpay from './assets/unionpay.png';
import visa from './assets/visa.png';

export type CardIconSize = 'small' | 'medium' | 'large';

/** The widths; the height follows from `IMAGE_RATIO`. */
export const SIZES: Readonly<Record<CardIconSize, number>> = {
  small: 40,
  medium: 80,
  large: 120,
};

export const IMAGE_RATIO = 0.63;

/** A brand's default image, and simpler tiles for sizes where the full name would not read. */
export type BrandImages = { default: ImageSourcePropType } & Partial<
  Record<CardIconSize, ImageSourcePropType>
>;

/** Brand keys are the card type names; `default` stands for no or an unknown brand. */
export const IMAGES: Readonly<Record<string, BrandImages>> = {
  default: { default: other },
  visa: { default: visa },
  discover: { default: discover },
  jcb: { default: jcb },
  unionpay: { default: unionpay },
  maestro: { default: maestro, small: maestroSmall },
  'american-express': { default: americanExpress, small: americanExpressSmall },
  'diners-club': { default: dinersClub },
  mastercard: { default: mastercard, small: mastercardSmall },
  hiper: { default: hiper },
  hipercard: { default: hipercard },
  mir: { default: mir },
  elo: { default: elo },
};

const brandImages = (type: string | null | undefined): BrandImages =>
  type && Object.prototype.hasOwnProperty.call(IMAGES, type) ? IMAGES[type] : IMAGES.default;

/** The brand's image for the size when it has one, else its default image. */
export function cardImage(
  type: string | null | undefined,
  size: CardIconSize,
): ImageSourcePropType {
  const images = brandImages(type);
  return images[size] ?? images.default;
}
