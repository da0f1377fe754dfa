/** The over-the-air script update service. */
export interface UpdateService {
  /** The id of the installed code bundle, or null before any update was installed. */
  getCodeBundleId(): Promise<string | null>;
}
