// Builds assets/fonts/IconFont.ttf from Phosphor icons (MIT). Each entry of glyphs.json, in
// file order, becomes the next code point from U+F101 up; that order must match the app's
// icon table (src/components/Icon/icons.ts), which a unit test checks.
// Usage: node scripts/icon-font/build.mjs
import { Buffer } from 'node:buffer';
import { copyFileSync, createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);

export const FONT_NAME = 'IconFont';
export const FIRST_CODE_POINT = 0xf101;
const OUTPUT = join(root, 'assets', 'fonts', `${FONT_NAME}.ttf`);
// A fixed creation time keeps the output identical between runs.
const TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

function sourceFile(source) {
  const [weight, name] = source.split('/');
  const file = weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`;
  return require.resolve(`@phosphor-icons/core/assets/${weight}/${file}`);
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const sink = new PassThrough();
    sink.on('data', chunk => chunks.push(chunk));
    sink.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));

    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      normalize: true,
      fontHeight: 1000,
      descent: 125,
      log: () => {},
    });
    fontStream.on('error', reject);
    fontStream.pipe(sink);

    glyphs.forEach(([name, source], index) => {
      const glyph = createReadStream(sourceFile(source));
      glyph.metadata = { name, unicode: [String.fromCharCode(FIRST_CODE_POINT + index)] };
      fontStream.write(glyph);
    });
    fontStream.end();
  });
}

const glyphs = Object.entries(JSON.parse(readFileSync(join(here, 'glyphs.json'), 'utf8')));
const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, {
  ts: TIMESTAMP,
  version: '1.0',
  description: 'Nuvra card app icons, drawn from Phosphor Icons (MIT)',
  copyright: 'Icons: Phosphor Icons, MIT licence',
});
writeFileSync(OUTPUT, Buffer.from(ttf.buffer));
// The glyph drawings are Phosphor's, so their licence ships beside the font.
const phosphorLicence = join(dirname(require.resolve('@phosphor-icons/core')), '..', 'LICENSE');
copyFileSync(phosphorLicence, join(root, 'assets', 'fonts', `${FONT_NAME}-LICENSE.txt`));
const last = (FIRST_CODE_POINT + glyphs.length - 1).toString(16).toUpperCase();
console.log(`Wrote ${OUTPUT}: ${glyphs.length} glyphs, U+F101 to U+${last}`);
