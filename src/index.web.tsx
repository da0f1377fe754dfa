// Polyfills first: nothing of the app may load before them. Then the status request. This small
// file runs as soon as it has compiled, while the page still fetches and compiles the rest of
// the first script (preloaded by the page).
import './navigation/polyfills';
import './navigation/earlyRequests';

import { startFailure } from './platform/startFailure';
import { palette } from './styles/palette';

const root = document.getElementById('root');

// react-native-web and React DOM set themselves up as soon as their files have compiled, while
// the app's own code still compiles. Should that file fail, so does the app's, which says so.
import('react-dom/client').catch(() => undefined);
import('./navigation/webStart').then(
  ({ startWebApp }) => startWebApp(root),
  () =>
    startFailure.show(root, {
      background: palette.gray.lightest,
      title: palette.blue.dark,
      button: palette.brand.base,
      buttonText: palette.white,
    }),
);
