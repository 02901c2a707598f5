export interface AttributionInit {
  devKey: string;
  isDebug: boolean;
  appId: string;
  timeToWaitForATTUserAuthorization: number;
}

/** What the app asks of the attribution SDK; the phone binding and its web twin both are one. */
export interface AttributionBinding {
  init(options: AttributionInit): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
