// Polyfills first: nothing of the app may load before them.
import './navigation/polyfills';

import '../assets/fonts/fonts.css';
import { appManifest } from './navigation/appManifest';
import { init } from './navigation/init';

void init(appManifest, undefined, { rootTag: document.getElementById('root') });
