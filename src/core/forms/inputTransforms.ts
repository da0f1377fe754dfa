import { zeroPad } from '../format/stringUtils';

export type InputTransform = (text: string) => string;

/** At most two decimals while an amount is typed (12.345 → 12.34, 12..5 → 12.5). */
export const numericWithTwoDecimalPlaces: InputTransform = text => {
  const single = text.replace('..', '.');
  const point = single.indexOf('.');
  return point === -1 ? single : single.slice(0, point + 3);
};

export const noLeadingOrTrailingSpaces: InputTransform = text => text.trim();

/** Shapes a card expiry as "MM/YY" while it is typed (525 → 05/25, 1225 → 12/25). */
export const formatExpiry: InputTransform = text => {
  if (text.includes('/')) {
    const [month, ...rest] = text.split('/');
    return [zeroPad(month), ...rest].join('/');
  }
  if (text.length > 2) {
    const firstTwo = text.slice(0, 2);
    return parseInt(firstTwo, 10) <= 12
      ? `${zeroPad(firstTwo)}/${text.slice(2)}`
      : `${zeroPad(text.charAt(0))}/${text.slice(1)}`;
  }
  return text;
};
