// Polyfills first: nothing of the app may load before them. Then the status request, sent while
// the rest of the scripts load.
import './navigation/polyfills';
import './navigation/earlyRequests';

import { appManifest } from './navigation/appManifest';
import { init } from './navigation/init';

void init(appManifest, undefined, { rootTag: document.getElementById('root') });
