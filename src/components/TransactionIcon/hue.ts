import { colord } from 'colord';

/** The HSL hue of a colour in degrees, unrounded (colord's own reading rounds it). */
export function exactHue(color: string): number {
  // The hue is a ratio of channel differences, so the 0-255 channels serve as they are and
  // keep the arithmetic exact for whole-degree hues.
  const { r: red, g: green, b: blue } = colord(color).toRgb();
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  if (delta === 0) {
    return 0;
  }
  let sector: number;
  if (max === red) {
    sector = ((green - blue) / delta) % 6;
  } else if (max === green) {
    sector = (blue - red) / delta + 2;
  } else {
    sector = (red - green) / delta + 4;
  }
  const hue = sector * 60;
  return hue < 0 ? hue + 360 : hue;
}

/** The glyph colour of a bubble: the ground's hue, in whole degrees, at fixed saturation and lightness. */
export function iconColorForBackground(background: string): string {
  return `hsl(${Math.floor(exactHue(background))}, 30%, 40%)`;
}
