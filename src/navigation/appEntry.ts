// First of the app's scripts: the environment shims load before any other module.
import './polyfills';

import { appManifest } from './appManifest';
import { init } from './init';

void init(appManifest);
