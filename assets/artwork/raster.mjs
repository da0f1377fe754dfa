// Tiny anti-aliased rasteriser: shapes are coverage functions of a pixel centre, 0 to 1.

export const clamp01 = value => Math.min(1, Math.max(0, value));

/** Coverage of a disc, with a one-pixel soft edge. */
export function disc(cx, cy, radius) {
  return (x, y) => clamp01(radius + 0.5 - Math.hypot(x - cx, y - cy));
}

/** Coverage of a stroke of the given width along a curve y = f(x), with slope f'(x). */
export function curveStroke(f, slope, width) {
  return (x, y) => {
    const distance = Math.abs(y - f(x)) / Math.sqrt(1 + slope(x) ** 2);
    return clamp01(width / 2 + 0.5 - distance);
  };
}

/** Coverage of a rounded rectangle. */
export function roundedRect(left, top, width, height, radius) {
  const cx = left + width / 2;
  const cy = top + height / 2;
  const hx = width / 2 - radius;
  const hy = height / 2 - radius;
  return (x, y) => {
    const dx = Math.max(Math.abs(x - cx) - hx, 0);
    const dy = Math.max(Math.abs(y - cy) - hy, 0);
    return clamp01(radius + 0.5 - Math.hypot(dx, dy));
  };
}

/** Coverage of the union of shapes. */
export function union(...shapes) {
  return (x, y) => shapes.reduce((covered, shape) => Math.max(covered, shape(x, y)), 0);
}

/** Samples a coverage function at every pixel centre of a width × height grid. */
export function sample(width, height, coverage) {
  const values = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      values[y * width + x] = coverage(x + 0.5, y + 0.5);
    }
  }
  return values;
}

export function parseHex(hex) {
  return [1, 3, 5].map(start => Number.parseInt(hex.slice(start, start + 2), 16));
}
