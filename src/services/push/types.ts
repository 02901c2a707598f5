/** The navigation target pushes carry as additional data. */
export interface PushOpenedEvent {
  notification: { additionalData?: Record<string, unknown> | null };
}

export interface PushDeviceState {
  /** The push service's id of this device; null until subscribed. */
  userId: string | null;
  hasNotificationPermission: boolean;
  /** The device's push token (Firebase token on Android); absent until issued. */
  pushToken?: string | null;
}

/** What the app asks of the push service; the phone binding and its web twin both are one. */
export interface PushBinding {
  setAppId(id: string): void;
  getDeviceState(): Promise<PushDeviceState>;
  requestPermission(): Promise<boolean>;
  getPermission(): Promise<boolean>;
  setOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
}

/** Tests: simulate the user opening a push, or granting permission (no-ops on the phone). */
export interface PushTestControls {
  open(event: PushOpenedEvent): void;
  setPermission(value: boolean): void;
}
