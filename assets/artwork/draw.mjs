// Draws the kit's bitmap artwork: the wave tile of the dark screens and the two animated
// spinners. Everything is generated here, so the output is ours and reproducible.
// Usage: node assets/artwork/draw.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import gifenc from 'gifenc';
import pngjs from 'pngjs';

import { clamp01, curveStroke, disc, parseHex, sample, union } from './raster.mjs';

const { GIFEncoder } = gifenc;
const { PNG } = pngjs;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const components = join(root, 'src', 'components');

// Colours of src/styles/palette.ts that the artwork is drawn in or for.
const BRAND = '#1d4fd7';
const WHITE = '#ffffff';
const LIGHT_GROUND = '#ffffff';
const DARK_GROUND = '#0f2a4f';

function writePng(file, width, height, rgb, alphaValues) {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i += 1) {
    png.data[i * 4] = rgb[0];
    png.data[i * 4 + 1] = rgb[1];
    png.data[i * 4 + 2] = rgb[2];
    png.data[i * 4 + 3] = Math.round(alphaValues[i] * 255);
  }
  writeFileSync(file, PNG.sync.write(png, { colorType: 6 }));
}

// Wave tile: 875 × 569 points of white lines on a transparent ground. The wave length divides
// the width and the line phases repeat over the height, so tiles join without a seam.
const WAVE_TILE = { width: 875, height: 569 };
const WAVE_LINES = 14;
const WAVE_PERIODS = 2;
const WAVE_ALPHA = 0.09;
const DARK_WAVE = '#16325c';
const DARK_WAVE_ALPHA = 0.07;

function waveCoverage(scale) {
  const width = WAVE_TILE.width * scale;
  const height = WAVE_TILE.height * scale;
  const spacing = height / WAVE_LINES;
  const k = (2 * Math.PI * WAVE_PERIODS) / width;
  const amplitude = 0.42 * spacing;
  const lines = [];
  // One line beyond each edge keeps the strokes whole where tiles meet.
  for (let line = -1; line <= WAVE_LINES; line += 1) {
    const phase = (2 * Math.PI * 3 * line) / WAVE_LINES;
    const base = line * spacing + spacing / 2;
    lines.push(
      curveStroke(
        x => base + amplitude * Math.sin(k * x + phase),
        x => amplitude * k * Math.cos(k * x + phase),
        1.4 * scale,
      ),
    );
  }
  return { width, height, coverage: union(...lines) };
}

for (const scale of [1, 2, 3]) {
  const { width, height, coverage } = waveCoverage(scale);
  const alpha = sample(width, height, coverage).map(value => value * WAVE_ALPHA);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  writePng(
    join(components, 'BackgroundPattern', 'assets', `waves${suffix}.png`),
    width,
    height,
    parseHex(WHITE),
    alpha,
  );
  // The same waves in dark ink, for light grounds such as the Account tab's card band.
  writePng(
    join(root, 'src', 'views', 'Account', 'CardsPanel', 'assets', `dark-waves${suffix}.png`),
    width,
    height,
    parseHex(DARK_WAVE),
    sample(width, height, coverage).map(value => value * DARK_WAVE_ALPHA),
  );
}

// Spinners: three dots rising and falling in turn, drawn at the largest size (200 × 114
// points) at twice the density, so every size the kit uses scales down. GIF transparency is
// one bit, so soft edges are blended with the ground each colour is meant for.
const SPINNER = { width: 400, height: 228, frames: 30, frameMs: 33 };

function spinnerFrame(t) {
  const { width, height } = SPINNER;
  const radius = 0.11 * height;
  const gap = 0.21 * width;
  const lift = 0.18 * height;
  const dots = [-1, 0, 1].map((offset, index) => {
    const wave = Math.max(0, Math.sin(2 * Math.PI * (t - index * 0.15)));
    return disc(width / 2 + offset * gap, height / 2 + lift / 2 - wave * lift, radius);
  });
  return sample(width, height, union(...dots));
}

function writeSpinner(file, ink, ground) {
  const levels = 63;
  const inkRgb = parseHex(ink);
  const groundRgb = parseHex(ground);
  // Index 0 is transparent; 1..levels run from the ground colour to the ink.
  const palette = [[0, 0, 0]];
  for (let level = 1; level <= levels; level += 1) {
    const share = level / levels;
    palette.push(
      inkRgb.map((channel, i) => Math.round(groundRgb[i] + (channel - groundRgb[i]) * share)),
    );
  }
  const gif = GIFEncoder();
  for (let frame = 0; frame < SPINNER.frames; frame += 1) {
    const coverage = spinnerFrame(frame / SPINNER.frames);
    const index = new Uint8Array(coverage.length);
    coverage.forEach((value, i) => {
      index[i] = value < 0.04 ? 0 : Math.max(1, Math.round(clamp01(value) * levels));
    });
    gif.writeFrame(index, SPINNER.width, SPINNER.height, {
      palette: frame === 0 ? palette : undefined,
      delay: SPINNER.frameMs,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
    });
  }
  gif.finish();
  writeFileSync(file, gif.bytes());
}

writeSpinner(join(components, 'Spinner', 'assets', 'spinner-dark.gif'), BRAND, LIGHT_GROUND);
writeSpinner(join(components, 'Spinner', 'assets', 'spinner-white.gif'), WHITE, DARK_GROUND);

// The fingerprint shown while a finger is awaited: ridges of a fingerprint, drawn 102 × 115
// points at three times that density, brightening from the core outwards like a pulse.
const FINGERPRINT = { width: 306, height: 345, frames: 24, frameMs: 60, ridges: 6 };
const PALE = '#c7d6f6';
// The light pages' ground (palette gray.lightest), which the soft edges are blended with.
const PAGE_GROUND = '#f3f5f8';

function fingerprintFrame(t) {
  const { width, height, ridges } = FINGERPRINT;
  const cx = width / 2;
  const cy = height / 2;
  const stroke = 11;
  const rings = [];
  for (let ridge = 0; ridge < ridges; ridge += 1) {
    const a = 22 + ridge * 20;
    const b = a * 1.22;
    // Each ridge opens at the bottom, a little to one side in turn, as on a finger.
    const gapCentre = Math.PI / 2 + (ridge % 2 === 0 ? 0.35 : -0.3);
    const gapHalf = ridge === 0 ? 0.9 : 0.55 + 0.04 * ridge;
    // The pulse runs outwards over the loop; the ridge it passes is at full ink.
    const phase = t - ridge / ridges;
    const pulse = 0.35 + 0.65 * Math.max(0, Math.cos(2 * Math.PI * phase)) ** 2;
    rings.push((x, y) => {
      const nx = (x - cx) / a;
      const ny = (y - cy) / b;
      const distance = Math.abs(Math.hypot(nx, ny) - 1) * ((a + b) / 2);
      const angle = Math.atan2(ny, nx);
      const fromGap = Math.abs(
        Math.atan2(Math.sin(angle - gapCentre), Math.cos(angle - gapCentre)),
      );
      if (fromGap < gapHalf) {
        return 0;
      }
      return clamp01(stroke / 2 + 0.5 - distance) * pulse;
    });
  }
  return sample(width, height, union(...rings));
}

function writeFingerprint(file) {
  const levels = 63;
  const inkRgb = parseHex(BRAND);
  const paleRgb = parseHex(PALE);
  const groundRgb = parseHex(PAGE_GROUND);
  // Index 0 is transparent; low levels blend the pale ink with the ground at the edges.
  const palette = [[0, 0, 0]];
  for (let level = 1; level <= levels; level += 1) {
    const share = level / levels;
    const ink = paleRgb.map((channel, i) => channel + (inkRgb[i] - channel) * share);
    const edge = Math.min(1, share * 3);
    palette.push(
      ink.map((channel, i) => Math.round(groundRgb[i] + (channel - groundRgb[i]) * edge)),
    );
  }
  const gif = GIFEncoder();
  for (let frame = 0; frame < FINGERPRINT.frames; frame += 1) {
    const coverage = fingerprintFrame(frame / FINGERPRINT.frames);
    const index = new Uint8Array(coverage.length);
    coverage.forEach((value, i) => {
      index[i] = value < 0.04 ? 0 : Math.max(1, Math.round(clamp01(value) * levels));
    });
    gif.writeFrame(index, FINGERPRINT.width, FINGERPRINT.height, {
      palette: frame === 0 ? palette : undefined,
      delay: FINGERPRINT.frameMs,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
    });
  }
  gif.finish();
  writeFileSync(file, gif.bytes());
}

writeFingerprint(
  join(root, 'src', 'views', 'Unlock', 'biometrics', 'assets', 'animated-fingerprint.gif'),
);

console.log(
  'Drew waves.png and dark-waves.png (1x, 2x, 3x), spinner-dark.gif, spinner-white.gif and animated-fingerprint.gif',
);
