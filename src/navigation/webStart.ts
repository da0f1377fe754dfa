import { appManifest } from './appManifest';
import { init } from './init';

/** The app in the browser, once the page's entry has its code. */
export function startWebApp(rootTag: Element | null): void {
  void init(appManifest, undefined, { rootTag });
}
