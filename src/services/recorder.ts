/**
 * The web/test twins of the outside services record what the app asked of them,
 * so tests can check calls without the phone SDKs.
 */
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

export const recordedCalls: RecordedCall[] = [];

export function record(service: string, method: string, ...args: unknown[]): void {
  recordedCalls.push({ service, method, args });
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // One line, names only: arguments may carry ids.
    console.log(`[${service}] ${method}`);
  }
}

export function clearRecordedCalls(): void {
  recordedCalls.length = 0;
}

export const callsOf = (service: string, method?: string) =>
  recordedCalls.filter((c) => c.service === service && (method === undefined || c.method === method));
