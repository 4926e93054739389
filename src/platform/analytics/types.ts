/**
 * Describes one contract over two analytics services: Firebase calls return promises, AppMetrica
 * calls return nothing to wait for. Event parameters are flat, so nested objects and arrays do not
 * type-check, while null and undefined do.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AppMetricaActivation {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
}

/** Both product-analytics services: Firebase Analytics (`logEvent`...) and AppMetrica (`appMetrica*`). */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  activateAppMetrica(config: AppMetricaActivation): void;
  reportAppMetricaEvent(name: string, params?: AnalyticsParams): void;
  setAppMetricaUserProfileId(id: string | undefined): void;
}
