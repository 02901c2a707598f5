/**
 * The crash-report client exists only once `startCrashReporter` made it; until then
 * every breadcrumb and report is skipped.
 */
import { createCrashClient } from '@/services/crashReports/binding';
import type { CrashClient, CrashReport, CrashReportConfig } from './types';

export type { CrashClient, CrashReport, CrashReportConfig, Severity } from './types';

let client: CrashClient | null = null;
let currentScene: string | null = null;

export const getCrashClient = (): CrashClient | null => client;

export function startCrashClient(config: CrashReportConfig): CrashClient {
  client = createCrashClient(config);
  return client;
}

/** Tests only. */
export function resetCrashClient(value: CrashClient | null = null): void {
  client = value;
}

/** Breadcrumb of a press or a screen move; `type` sits in the metadata as "user" or "navigation". */
export function leaveBreadcrumb(name: string, metadata: Record<string, unknown>): void {
  if (!client) return;
  const type = typeof metadata.type === 'string' ? metadata.type : 'manual';
  client.leaveBreadcrumb(name, metadata, type);
}

export function notify(error: Error, report: CrashReport): void {
  client?.notify(error, report);
}

export function setCrashUser(id: string, email: string, name: string): void {
  client?.setUser(id, email, name);
}

/** The router tells us the scene shown, for report metadata. */
export function setCurrentScene(scene: string | null): void {
  currentScene = scene;
}

export const getCurrentScene = (): string | null => currentScene;
