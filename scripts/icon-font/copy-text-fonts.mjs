// Copies the app's text faces into assets/fonts under the family names the theme uses
// (Android finds a family by its file name), and writes the browser's WOFF2 files: the text
// faces cut down to the characters the app's own code contains (plus printable ASCII for what
// the server sends), the icon font as it is. The faces are IBM Plex Sans (SIL OFL 1.1).
// Usage: node scripts/icon-font/copy-text-fonts.mjs
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const plex = dirname(require.resolve('@expo-google-fonts/ibm-plex-sans/package.json'));

export const TEXT_FACES = {
  'Camphor-Bold': '700Bold/IBMPlexSans_700Bold.ttf',
  'Camphor-BoldItalic': '700Bold_Italic/IBMPlexSans_700Bold_Italic.ttf',
  'Camphor-Medium': '500Medium/IBMPlexSans_500Medium.ttf',
  'Camphor-MediumItalic': '500Medium_Italic/IBMPlexSans_500Medium_Italic.ttf',
  'Camphor-Regular': '400Regular/IBMPlexSans_400Regular.ttf',
  'Camphor-RegularItalic': '400Regular_Italic/IBMPlexSans_400Regular_Italic.ttf',
  'Camphor-Light': '300Light/IBMPlexSans_300Light.ttf',
  'Camphor-LightItalic': '300Light_Italic/IBMPlexSans_300Light_Italic.ttf',
};

/** Printable ASCII, and every other character written in the app's code, literally or escaped. */
function appCharacters() {
  const found = new Set();
  for (let code = 0x20; code <= 0x7e; code += 1) {
    found.add(String.fromCodePoint(code));
  }
  const walk = dir => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (name === '__tests__' || name === '__mocks__') {
        continue;
      }
      if (statSync(path).isDirectory()) {
        walk(path);
      } else if (/\.(?:tsx?|json)$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        for (const character of text) {
          if (character.codePointAt(0) > 0x7e) {
            found.add(character);
          }
        }
        for (const [, hex] of text.matchAll(/\\u([0-9a-fA-F]{4})/g)) {
          found.add(String.fromCodePoint(parseInt(hex, 16)));
        }
      }
    }
  };
  walk(join(root, 'src'));
  // The icon font's private-use code points are not text.
  return [...found].filter(character => !/[\ue000-\uf8ff]/u.test(character)).join('');
}

// The icon glyphs sit in the Private Use Area from U+F101 on (src/components/Icon/icons.ts).
const ICON_RANGE = String.fromCodePoint(
  ...Array.from({ length: 0xff }, (_, index) => 0xf101 + index),
);

// Browsers draw these faces well without the TrueType hinting, which is most of each file.
const WOFF2_OPTIONS = { targetFormat: 'woff2', noHinting: true };

const fontsDir = join(root, 'assets', 'fonts');
const webDir = join(fontsDir, 'web');
mkdirSync(webDir, { recursive: true });
const characters = appCharacters();
for (const [family, source] of Object.entries(TEXT_FACES)) {
  const ttf = join(fontsDir, `${family}.ttf`);
  copyFileSync(join(plex, source), ttf);
  const woff2 = await subsetFont(readFileSync(ttf), characters, WOFF2_OPTIONS);
  writeFileSync(join(webDir, `${family}.woff2`), woff2);
}
const icons = readFileSync(join(fontsDir, 'IconFont.ttf'));
writeFileSync(join(webDir, 'IconFont.woff2'), await subsetFont(icons, ICON_RANGE, WOFF2_OPTIONS));
copyFileSync(join(plex, 'LICENSE_FONT'), join(fontsDir, 'OFL.txt'));
console.log(
  `Copied ${Object.keys(TEXT_FACES).length} faces to ${fontsDir}; WOFF2 of ${characters.length} characters in ${webDir}`,
);
