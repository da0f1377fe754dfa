// Draws the app's illustrations, logo and card pictures as SVG and renders them to PNG in
// headless Chromium. Pictograms come from Phosphor Icons (MIT, duotone weight), set on the
// app's own round ground with an optional badge, so every illustration shares one look.
// Files are three times their largest size in points, so they stay sharp when scaled.
// Usage: node assets/artwork/illustrations.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own location, two folders up from `assets/artwork`, so the output
 * paths do not depend on the directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'images');
/**
 * ES modules have no `require` of their own; this one is needed for `require.resolve`, which finds
 * the icon files on disk wherever the package is installed.
 */
const require = createRequire(import.meta.url);

// Colours of src/styles/palette.ts.
const C = {
  white: '#ffffff',
  black: '#0b1420',
  brand: '#1d4fd7',
  brandSecondary: '#e8a33d',
  blueDark: '#163a6e',
  blueDarker: '#0f2a4f',
  blueLightest: '#eaf0fc',
  blueLighter: '#c7d6f6',
  grayLighter: '#dde2e9',
  grayBase: '#5f6b7a',
  green: '#17703f',
  danger: '#c0262d',
  warning: '#f4b740',
  yellowDark: '#7d5a00',
};

/**
 * Returns the inner markup of one icon file, without its `<svg>` wrapper, so it can be nested in
 * another drawing. The weight appears both in the folder and in the file name, so a weight whose
 * files lack that suffix does not resolve. An unknown icon name makes `require.resolve` throw,
 * which stops the script while the pictures are still being composed, before a browser is started.
 */
function phosphor(name, weight = 'duotone') {
  const file = require.resolve(`@phosphor-icons/core/assets/${weight}/${name}-${weight}.svg`);
  const svg = readFileSync(file, 'utf8');
  // The opening tag takes its attributes with it, so the caller has to supply both the scale that
  // came from the `viewBox` and the fill colour.
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * Places an icon with its top left corner at `x`, `y` in the coordinates of the surrounding
 * picture. When `weight` is left out, `undefined` is passed on and `phosphor` falls back to its
 * duotone default.
 */
function icon(name, { x, y, size, color, weight }) {
  // The icons are drawn in a 256-unit square, so size 88 gives a scale of 0.34375 and size 24
  // gives 0.09375.
  const scale = size / 256;
  // The translation stands before the scale, so `x` and `y` are not shrunk with the icon. `fill`
  // is inherited by shapes that set none themselves, and `color` serves those that refer to
  // `currentColor`.
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}" color="${color}">${phosphor(name, weight)}</g>`;
}

/**
 * Draws four wave lines across the full width of 150 units and leaves it to the clip path to trim
 * them. `clipId` must be the id of a `clipPath` defined in the same SVG.
 */
function waves(clipId, color, opacity) {
  const lines = [0, 1, 2, 3]
    .map(i => {
      // The lines lie 11 units apart at 96, 107, 118 and 129, in the lower part of the round
      // ground, which ends at 141.
      const y = 96 + i * 11;
      return `<path d="M0 ${y} C 25 ${y - 8}, 50 ${y + 8}, 75 ${y} S 125 ${y - 8}, 150 ${y}" />`;
    })
    .join('');
  return `<g clip-path="url(#${clipId})" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1.6">${lines}</g>`;
}

/** A pictogram on the round ground, with an optional badge at the lower right. */
function illustration({ main, color = C.brand, badge }) {
  // The badge icon is centred on its circle: 100 + 24 / 2 = 112 and 98 + 24 / 2 = 110. Its half
  // diagonal of about 17 just fits inside the white ring, whose inner edge is at 19 - 4 / 2 = 17,
  // so a larger icon could touch the ring. Without a badge the empty string adds nothing to the
  // drawing.
  const badgeSvg = badge
    ? `<circle cx="112" cy="110" r="19" fill="${badge.ground}" stroke="${C.white}" stroke-width="4"/>` +
      icon(badge.icon, { x: 100, y: 98, size: 24, color: badge.color ?? C.white, weight: 'bold' })
    : '';
  // SVG paints in document order, so the ground comes first, then the waves and dots, then the
  // pictogram, and the badge last so that its white ring cuts it out from whatever lies below. The
  // pictogram is centred across (31 + 44 = 75) and sits two units above the middle (29 + 44 = 73).
  // The id `ground` recurs in every illustration, which works because each one is rendered as a
  // document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">
    <defs><clipPath id="ground"><circle cx="75" cy="75" r="66"/></clipPath></defs>
    <circle cx="75" cy="75" r="66" fill="${C.blueLightest}"/>
    ${waves('ground', C.brand, 0.1)}
    <circle cx="26" cy="30" r="4" fill="${C.brandSecondary}"/>
    <circle cx="130" cy="40" r="3" fill="${C.blueLighter}"/>
    ${icon(main, { x: 31, y: 29, size: 88, color })}
    ${badgeSvg}
  </svg>`;
}

/**
 * Badge shared by several entries below, so a change here alters all of them. It sets no `color`,
 * so its icon is drawn in white.
 */
const ok = { icon: 'check', ground: C.green };
const failed = { icon: 'x', ground: C.danger };
/**
 * Each key is the output file name without its extension and also the key looked up in
 * `FEATURE_COPIES`, so renaming one means changing both. `color` on an entry tints the main
 * pictogram, while `color` inside `badge` tints the badge icon; the badges on the two yellow
 * grounds set black there instead of the default white.
 */
const ILLUSTRATIONS = {
  'error-illustration': { main: 'cloud-warning', badge: failed },
  'offline-illustration': { main: 'wifi-slash' },
  'update-illustration': { main: 'device-mobile', badge: { icon: 'arrow-up', ground: C.brand } },
  'repayment-frequency-illustration': {
    main: 'calendar-dots',
    badge: { icon: 'clock', ground: C.brand },
  },
  'repayment-overview-illustration': { main: 'receipt', badge: { icon: 'check', ground: C.brand } },
  'repayment-success-illustration': { main: 'hand-coins', badge: ok },
  'id-verification-illustration': { main: 'identification-card', badge: ok },
  'mobile-verification-illustration': {
    main: 'device-mobile',
    badge: { icon: 'chat-dots', ground: C.brand },
  },
  'mobile-verification-failed-illustration': { main: 'device-mobile', badge: failed },
  'income-check-illustration': {
    main: 'coins',
    badge: { icon: 'magnifying-glass', ground: C.brand },
  },
  'proof-of-income-illustration': {
    main: 'receipt',
    badge: { icon: 'upload-simple', ground: C.brand },
  },
  'proof-of-address-illustration': {
    main: 'house-line',
    badge: { icon: 'file-text', ground: C.brand },
  },
  'confirm-address-illustration': { main: 'map-pin', badge: ok },
  'convert-passcode-illustration': {
    main: 'password',
    badge: { icon: 'arrows-clockwise', ground: C.brand },
  },
  'unlock-illustration': { main: 'lock-key-open' },
  'pin-info-illustration': { main: 'credit-card', badge: { icon: 'info', ground: C.brand } },
  'set-card-pin-illustration': {
    main: 'credit-card',
    badge: { icon: 'dots-three', ground: C.brand },
  },
  'confirm-pin-illustration': { main: 'credit-card', badge: { icon: 'repeat', ground: C.brand } },
  'set-pin-success-illustration': { main: 'credit-card', badge: ok },
  'warning-illustration': {
    main: 'warning',
    color: C.yellowDark,
    badge: { icon: 'exclamation-mark', ground: C.warning, color: C.black },
  },
  'activation-code-illustration': {
    main: 'credit-card',
    badge: { icon: 'lightning', ground: C.brandSecondary, color: C.black },
  },
  'card-activated-illustration': {
    main: 'credit-card',
    badge: { icon: 'seal-check', ground: C.green },
  },
  'card-ordered-illustration': { main: 'package', badge: { icon: 'truck', ground: C.brand } },
  'styleguide-illustration': {
    main: 'palette',
    badge: { icon: 'squares-four', ground: C.brandSecondary, color: C.black },
  },
  'replace-card-illustration': {
    main: 'credit-card',
    badge: { icon: 'arrows-counter-clockwise', ground: C.brand },
  },
  'payment-methods-illustration': { main: 'cards', badge: { icon: 'headset', ground: C.green } },
  'repayment-amount-illustration': {
    main: 'coins',
    badge: { icon: 'currency-gbp', ground: C.brand },
  },
  'repayment-methods-illustration': { main: 'cards', badge: { icon: 'plus', ground: C.brand } },
  'set-up-repayments-illustration': {
    main: 'calendar-check',
    badge: { icon: 'arrows-clockwise', ground: C.brand },
  },
  'legal-document-illustration': {
    main: 'file-text',
    badge: { icon: 'seal-check', ground: C.brand },
  },
  'transaction-illustration': { main: 'receipt', badge: { icon: 'storefront', ground: C.brand } },
  'legal-documents-illustration': {
    main: 'file-text',
    badge: { icon: 'pen-nib', ground: C.brand },
  },
  'credit-limit-illustration': { main: 'gauge', badge: { icon: 'currency-gbp', ground: C.green } },
  'all-requirements-submitted-illustration': {
    main: 'clipboard-text',
    badge: { icon: 'hourglass-medium', ground: C.brand },
  },
  'application-declined-illustration': { main: 'file-x', color: C.grayBase },
  'application-expired-illustration': {
    main: 'hourglass-low',
    badge: { icon: 'clock-counter-clockwise', ground: C.brandSecondary, color: C.black },
  },
  'application-completed-illustration': { main: 'confetti', badge: ok },
};

// The app's mark: a geometric N with a wave, on the brand colour.
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">
  <rect width="150" height="150" rx="34" fill="${C.brand}"/>
  <path d="M42 108 V42 H58 L92 88 V42 H108 V108 H92 L58 62 V108 Z" fill="${C.white}"/>
  <path d="M30 122 C 50 114, 62 130, 82 122 S 112 114, 120 120" fill="none" stroke="${C.brandSecondary}" stroke-width="5" stroke-linecap="round"/>
</svg>`;

// A generic card for unknown brands, 120 × 75.6 points at the largest.
const OTHER_CARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 75.6">
  <rect width="120" height="75.6" rx="6" fill="${C.grayLighter}"/>
  <rect y="14" width="120" height="12" fill="${C.grayBase}" fill-opacity="0.55"/>
  <rect x="12" y="40" width="20" height="15" rx="3" fill="${C.brandSecondary}"/>
  <rect x="12" y="61" width="60" height="5" rx="2.5" fill="${C.grayBase}" fill-opacity="0.45"/>
</svg>`;

// The empty transaction list: a card paying at a terminal, 160 × 80 points at the largest.
const FIRST_PAYMENT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 80">
  <rect x="4" y="6" width="152" height="68" rx="34" fill="${C.blueLightest}"/>
  <circle cx="18" cy="16" r="3.5" fill="${C.brandSecondary}"/>
  <circle cx="146" cy="64" r="3" fill="${C.blueLighter}"/>
  <g transform="rotate(-8 62 42)">
    <rect x="28" y="20" width="68" height="43" rx="5" fill="${C.brand}"/>
    <rect x="28" y="28" width="68" height="7" fill="${C.blueDarker}" fill-opacity="0.6"/>
    <rect x="36" y="42" width="12" height="9" rx="2" fill="${C.brandSecondary}"/>
    <rect x="36" y="55" width="34" height="3" rx="1.5" fill="${C.white}" fill-opacity="0.7"/>
  </g>
  <rect x="100" y="14" width="36" height="54" rx="6" fill="${C.blueDark}"/>
  <rect x="105" y="20" width="26" height="14" rx="2" fill="${C.blueLighter}"/>
  <g fill="${C.white}" fill-opacity="0.8">
    <circle cx="110" cy="42" r="2.5"/><circle cx="118" cy="42" r="2.5"/><circle cx="126" cy="42" r="2.5"/>
    <circle cx="110" cy="50" r="2.5"/><circle cx="118" cy="50" r="2.5"/><circle cx="126" cy="50" r="2.5"/>
    <circle cx="110" cy="58" r="2.5"/><circle cx="118" cy="58" r="2.5"/><circle cx="126" cy="58" r="2.5"/>
  </g>
  <circle cx="136" cy="18" r="9" fill="${C.green}" stroke="${C.white}" stroke-width="2.5"/>
  <path d="M131.5 18.2 l3 3 l6 -6.2" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Rows hold name, SVG, width, height and scale. Width and height are in points and must keep the
 * proportions of the `viewBox`; the scale multiplies them into pixels, so 150 × 150 at 3 becomes
 * 450 × 450. All illustrations are composed here, which is when the icon files are read.
 */
const PICTURES = [
  ...Object.entries(ILLUSTRATIONS).map(([name, drawing]) => [
    name,
    illustration(drawing),
    150,
    150,
    3,
  ]),
  ['logo', LOGO, 150, 150, 3],
  ['other', OTHER_CARD, 120, 75.6, 3],
  ['first-payment-illustration', FIRST_PAYMENT, 160, 80, 3],
];

// Illustrations that feature folders show, copied there at each screen density (name.png,
// name@2x.png, name@3x.png) for the bundlers to choose from.
const FEATURE_COPIES = {
  'unlock-illustration': ['src/views/Unlock/assets'],
  'repayment-frequency-illustration': ['src/views/Repayment/assets'],
  'repayment-overview-illustration': ['src/views/Repayment/assets'],
  'repayment-success-illustration': ['src/views/Repayment/assets'],
  'convert-passcode-illustration': ['src/views/Unlock/assets'],
  'pin-info-illustration': ['src/views/SetPin/assets', 'src/views/ChangePin/assets'],
  'warning-illustration': ['src/views/ChangePin/assets'],
  'replace-card-illustration': ['src/views/ReplaceCard/assets'],
  'card-ordered-illustration': ['src/views/ReplaceCard/assets'],
  'payment-methods-illustration': ['src/views/Help/assets'],
  'legal-document-illustration': ['src/views/StatementList/assets'],
  'transaction-illustration': ['src/views/Transaction/assets'],
  'set-card-pin-illustration': ['src/views/SetPin/assets'],
  'confirm-pin-illustration': ['src/views/SetPin/assets'],
  'set-pin-success-illustration': ['src/views/SetPin/assets'],
  'id-verification-illustration': ['src/application-requirements/IdentityRequirement/assets'],
  'income-check-illustration': ['src/application-requirements/IncomeRequirement/assets'],
  'proof-of-income-illustration': ['src/application-requirements/IncomeRequirement/assets'],
  'confirm-address-illustration': ['src/application-requirements/AddressRequirement/assets'],
  'proof-of-address-illustration': ['src/application-requirements/AddressRequirement/assets'],
  'legal-documents-illustration': ['src/application-requirements/LegalDocumentsRequirement/assets'],
  'credit-limit-illustration': ['src/application-requirements/LegalDocumentsRequirement/assets'],
  'first-payment-illustration': ['src/views/Overview/assets'],
  'repayment-amount-illustration': ['src/views/Repayment/assets', 'src/views/CreditLimit/assets'],
  'repayment-methods-illustration': ['src/views/Repayment/assets'],
  'set-up-repayments-illustration': [
    'src/views/Repayment/assets',
    'src/views/RepaymentOnboarding/assets',
  ],
  'mobile-verification-illustration': ['src/application-requirements/MobileRequirement/assets'],
  'mobile-verification-failed-illustration': [
    'src/application-requirements/MobileRequirement/assets',
  ],
  logo: ['src/views/ApplicationIntro/assets'],
  'all-requirements-submitted-illustration': ['src/views/AllRequirementsSubmitted/assets'],
  'application-declined-illustration': ['src/views/Declined/assets'],
  'application-expired-illustration': ['src/views/Expired/assets'],
  'application-completed-illustration': ['src/views/ApplicationCompleted/assets'],
};

/**
 * One flat list of files to write, so the browser loop need not know about masters and copies. A
 * picture copied to two folders, such as `repayment-amount-illustration`, gives 1 + 2 × 3 = 7
 * rows.
 */
const renders = [];
for (const [name, svg, width, height, scale] of PICTURES) {
  renders.push([join(outDir, `${name}.png`), svg, width, height, scale]);
  // A picture without an entry gets only its file in `outDir`. The lookup runs from pictures to
  // copies, so a key in `FEATURE_COPIES` that matches no picture is passed over without an error.
  for (const folder of FEATURE_COPIES[name] ?? []) {
    for (const density of [1, 2, 3]) {
      const suffix = density === 1 ? '' : `@${density}x`;
      renders.push([join(root, folder, `${name}${suffix}.png`), svg, width, height, density]);
    }
  }
}

/**
 * `playwright-core` comes without a browser, so the path of an installed one has to be given. The
 * arguments turn off background traffic that drawing local markup does not need.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
// The `finally` block closes the browser even when a render throws; otherwise its process could
// outlive the failure. Files written before the failure stay on disk.
try {
  const pages = new Map();
  for (const [path, svg, width, height, scale] of renders) {
    if (!pages.has(scale)) {
      // The device scale factor is fixed when a page is created, so there is one page per scale,
      // reused for every picture at that scale.
      pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
    }
    const page = pages.get(scale);
    // A viewport takes whole pixels only, so the 75.6 points of `other` are rounded up to 76;
    // rounding down would leave the picture's lower edge outside the view.
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    // The drawings carry only a `viewBox`, so without an explicit width and height the browser
    // would size them to the page. `replace` with a string changes just the first match, which is
    // the root tag. Each call replaces the page's whole content, so nothing of the previous
    // picture remains.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace(
        '<svg ',
        `<svg width="${width}" height="${height}" `,
      )}</body></html>`,
    );
    // The locator must match exactly one element, which holds because `phosphor` strips the
    // wrappers of nested icons. `omitBackground` drops the browser's default white, leaving the
    // area around the drawing transparent.
    await page.locator('svg').screenshot({ path, omitBackground: true });
  }
} finally {
  await browser.close();
}
// Counts the distinct pictures, not the files: the copies in the feature folders are not included.
console.log(`Drew ${PICTURES.length} pictures into ${outDir}`);
