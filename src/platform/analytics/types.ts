/**
 * The logging contract shared by the phone and browser builds; parameter values are not
 * type-checked.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
