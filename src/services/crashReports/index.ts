/**
 * The crash-report client exists only once `startCrashReporter` made it; until then
 * every breadcrumb and report is skipped.
 */
import { createCrashClient } from '@/services/crashReports/binding';

import type { CrashClient, CrashReport, CrashReportConfig } from './types';

export type { CrashClient, CrashReport, CrashReportConfig, Severity } from './types';

/** The client (the root exports it under this name); null until `startCrashClient`. */
export let bugsnagClient: CrashClient | null = null;
let currentScene: string | null = null;

export const getCrashClient = (): CrashClient | null => bugsnagClient;

export function startCrashClient(config: CrashReportConfig): CrashClient {
  bugsnagClient = createCrashClient(config);
  return bugsnagClient;
}

/** Tests only. */
export function resetCrashClient(value: CrashClient | null = null): void {
  bugsnagClient = value;
}

/** Breadcrumb of a press or a screen move; `type` sits in the metadata as "user" or "navigation". */
export function leaveBreadcrumb(name: string, metadata: Record<string, unknown>): void {
  if (!bugsnagClient) return;
  const type = typeof metadata.type === 'string' ? metadata.type : 'manual';
  bugsnagClient.leaveBreadcrumb(name, metadata, type);
}

export function notify(error: Error, report: CrashReport): void {
  bugsnagClient?.notify(error, report);
}

export function setCrashUser(id: string, email: string, name: string): void {
  bugsnagClient?.setUser(id, email, name);
}

/** The router tells us the scene shown, for report metadata. */
export function setCurrentScene(scene: string | null): void {
  currentScene = scene;
}

export const getCurrentScene = (): string | null => currentScene;
