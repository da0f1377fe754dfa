// Draws the card pictures of the card display and the wallet button's mark as SVG and renders
// them to PNG in headless Chromium, beside the components that show them.
// The wallet mark is a neutral stand-in at the size of the licensed one, under the name the
// licensed file will take, so release artwork replaces it file for file.
// Usage: node assets/artwork/cardArt.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cardDir = join(root, 'src', 'views', 'Account', 'CardsPanel', 'NuvraCardDisplay', 'assets');
const walletDir = join(root, 'src', 'components', 'AddToWallet', 'assets');

// Colours of src/styles/palette.ts.
const C = {
  white: '#ffffff',
  brand: '#1d4fd7',
  brandSecondary: '#e8a33d',
  blueDarker: '#0f2a4f',
  blueLightest: '#eaf0fc',
  blueLighter: '#c7d6f6',
  grayBase: '#5f6b7a',
};

// Card face, 322 × 218 points: the display cuts its corners and writes the number at 80 %.
const W = 322;
const H = 218;
const cardWaves = Array.from({ length: 8 }, (_, i) => {
  const y = 96 + i * 15;
  return `<path d="M0 ${y} C 54 ${y - 18}, 107 ${y + 18}, 161 ${y} S 268 ${y - 18}, ${W} ${y}"/>`;
}).join('');
const CARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${C.blueDarker}"/><stop offset="1" stop-color="${C.brand}"/>
  </linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#face)"/>
  <g fill="none" stroke="${C.white}" stroke-opacity="0.1" stroke-width="1.2">${cardWaves}</g>
  <rect x="24" y="70" width="38" height="29" rx="5" fill="${C.brandSecondary}"/>
  <path d="M24 84.5 H62 M43 70 V99" stroke="${C.blueDarker}" stroke-opacity="0.35" stroke-width="1.2"/>
  <path d="M270 22 V50 H276 L290 31 V50 H296 V22 H290 L276 41 V22 Z" fill="${C.white}" fill-opacity="0.9"/>
</svg>`;

// Frost laid over the face while the card is frozen.
const SHINE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="frost" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${C.white}" stop-opacity="0.75"/>
    <stop offset="0.5" stop-color="${C.blueLightest}" stop-opacity="0.45"/>
    <stop offset="1" stop-color="${C.white}" stop-opacity="0.7"/>
  </linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#frost)"/>
  <path d="M90 0 L143 0 L53 ${H} L0 ${H} Z M188 0 L207 0 L117 ${H} L98 ${H} Z" fill="${C.white}" fill-opacity="0.35"/>
</svg>`;

// Stand-in for the wallet maker's mark on the add button: 10 × 10 points, white on the black button.
const WALLET_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <rect x="0.6" y="1.6" width="8.8" height="6.8" rx="1.4" fill="none" stroke="${C.white}" stroke-width="1.1"/>
  <rect x="5.6" y="4" width="3.8" height="2" rx="0.6" fill="${C.white}"/>
</svg>`;

// A plain debit card's two faces for the card being typed in, 262 × 164 points: the number,
// expiry and name are written over the front, the code over the back's signature strip.
const DW = 262;
const DH = 164;
const debitDir = join(
  root,
  'src',
  'views',
  'Repayment',
  'AddCardForm',
  'CardDetailsInput',
  'assets',
);
const DEBIT_FRONT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${DW} ${DH}">
  <defs><linearGradient id="debit" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${C.grayBase}"/><stop offset="1" stop-color="${C.blueDarker}"/>
  </linearGradient></defs>
  <rect width="${DW}" height="${DH}" fill="url(#debit)"/>
  <circle cx="230" cy="150" r="90" fill="${C.white}" fill-opacity="0.05"/>
  <rect x="26" y="46" width="32" height="24" rx="4" fill="${C.brandSecondary}" fill-opacity="0.9"/>
  <path d="M26 58 H58 M42 46 V70" stroke="${C.blueDarker}" stroke-opacity="0.35" stroke-width="1"/>
</svg>`;
const DEBIT_BACK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${DW} ${DH}">
  <rect width="${DW}" height="${DH}" fill="${C.grayBase}"/>
  <rect y="18" width="${DW}" height="30" fill="${C.blueDarker}"/>
  <rect x="20" y="66" width="150" height="26" fill="${C.blueLightest}"/>
  <rect x="170" y="66" width="70" height="26" fill="${C.white}"/>
</svg>`;

// Frost over the balance header while the current card is frozen; stretched to the header.
const HW = 390;
const HH = 220;
const headerDir = join(root, 'src', 'components', 'CurvedHeader', 'assets');
const crystal = (x, y, r) =>
  [0, 60, 120]
    .map(a => {
      const t = (a * Math.PI) / 180;
      const dx = (Math.cos(t) * r).toFixed(1);
      const dy = (Math.sin(t) * r).toFixed(1);
      return `<path d="M${x - dx} ${y - dy} L${x + +dx} ${y + +dy}"/>`;
    })
    .join('');
const FROZEN_OVERLAY = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${HW} ${HH}">
  <defs><linearGradient id="ice" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${C.blueLightest}"/>
    <stop offset="0.55" stop-color="${C.blueLighter}"/>
    <stop offset="1" stop-color="${C.white}"/>
  </linearGradient></defs>
  <rect width="${HW}" height="${HH}" fill="url(#ice)"/>
  <g stroke="${C.white}" stroke-opacity="0.8" stroke-width="2" stroke-linecap="round">${[
    [40, 30, 14],
    [120, 170, 10],
    [210, 50, 18],
    [300, 150, 12],
    [360, 40, 9],
    [70, 120, 8],
  ]
    .map(([x, y, r]) => crystal(x, y, r))
    .join('')}</g>
</svg>`;

const PICTURES = [
  [headerDir, 'frozen-overlay', FROZEN_OVERLAY, HW, HH, 2],
  [debitDir, 'debit-card-front', DEBIT_FRONT, DW, DH, 3],
  [debitDir, 'debit-card-back', DEBIT_BACK, DW, DH, 3],
  [cardDir, 'card', CARD, W, H, 3],
  [cardDir, 'shine', SHINE, W, H, 3],
  [walletDir, 'google-g', WALLET_MARK, 10, 10, 3],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const pages = new Map();
  for (const [dir, name, svg, width, height, scale] of PICTURES) {
    if (!pages.has(scale)) {
      pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
    }
    const page = pages.get(scale);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace(
        '<svg ',
        `<svg width="${width}" height="${height}" `,
      )}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(dir, `${name}.png`), omitBackground: true });
  }
} finally {
  await browser.close();
}
console.log(`Drew ${PICTURES.length} pictures`);
