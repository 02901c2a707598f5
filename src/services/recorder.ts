/**
 * The web/test twins of the outside services record what the app asked of them,
 * so tests can check calls without the phone SDKs.
 */
import { createPrinter } from '@/services/log/print';

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

export const recordedCalls: RecordedCall[] = [];

export function record(service: string, method: string, ...args: unknown[]): void {
  recordedCalls.push({ service, method, args });
  // One line, names only: arguments may carry ids.
  createPrinter(service).debug(method);
}

export function clearRecordedCalls(): void {
  recordedCalls.length = 0;
}

export const callsOf = (service: string, method?: string) =>
  recordedCalls.filter((c) => c.service === service && (method === undefined || c.method === method));
