/** The app's registration record; the native part starts the scripts under `name`. */
export interface AppManifest {
  name: string;
  displayName: string;
}

export const appManifest: AppManifest = {
  name: 'NuvraCard',
  displayName: 'NuvraCard',
};
