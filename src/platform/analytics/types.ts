/** Values the analytics service accepts as event parameters. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The operations of the analytics service the app uses; answers are never read. */
export interface Analytics {
  setCurrentScreen(screen: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The empty text clears the identity. */
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** One call made to the analytics service, as recorded by the in-memory and browser builds. */
export type AnalyticsCall =
  | { kind: 'setCurrentScreen'; screen: string }
  | { kind: 'logEvent'; name: string; params: AnalyticsParams }
  | { kind: 'setUserId'; id: string }
  | { kind: 'setUserProperties'; properties: Readonly<Record<string, string>> }
  | { kind: 'setUserProperty'; name: string; value: string | null };
