export type Severity = 'warning' | 'error' | 'info';

export interface CrashReportConfig {
  apiKey: string;
  automaticallyCollectBreadcrumbs: boolean;
  maxBreadcrumbs: number;
  maxEvents: number;
  releaseStage?: string;
  codeBundleId?: string;
}

export interface CrashReport {
  errorMessage: string;
  severity: Severity;
  context: string;
  groupingHash?: string;
  metadata: Record<string, Record<string, unknown>>;
}

/** What the app asks of the crash-report SDK. */
export interface CrashClient {
  leaveBreadcrumb(name: string, metadata: Record<string, unknown>, type: string): void;
  notify(error: Error, report: CrashReport): void;
  setUser(id: string, email: string, name: string): void;
}

/** What the app asks of the crash-report SDK's set-up; the phone binding and its web twin both are one. */
export type CreateCrashClient = (config: CrashReportConfig) => CrashClient;
