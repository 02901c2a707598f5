/** What the app asks of the analytics SDKs; the phone binding and its web twin both are one. */
export interface AnalyticsBinding {
  firebase: { logEvent(name: string, params: Record<string, unknown>): void };
  facebook: { logEvent(name: string, params?: Record<string, unknown>): void; flush(): void };
  metrica: {
    activate(cfg: { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean }): void;
    reportEvent(name: string, params?: Record<string, unknown>): void;
  };
}
