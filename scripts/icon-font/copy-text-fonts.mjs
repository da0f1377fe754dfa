// Copies the app's text faces into assets/fonts under the family names the theme uses
// (Android finds a family by its file name). The faces are IBM Plex Sans (SIL OFL 1.1),
// unmodified. Usage: node scripts/icon-font/copy-text-fonts.mjs
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const fontsDir = join(root, 'assets', 'fonts');
for (const [family, source] of Object.entries(TEXT_FACES)) {
  copyFileSync(join(plex, source), join(fontsDir, `${family}.ttf`));
}
copyFileSync(join(plex, 'LICENSE_FONT'), join(fontsDir, 'OFL.txt'));
console.log(`Copied ${Object.keys(TEXT_FACES).length} faces to ${fontsDir}`);
