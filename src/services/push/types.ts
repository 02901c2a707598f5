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
