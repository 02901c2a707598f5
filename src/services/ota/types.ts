/** Statuses of one check-and-update cycle, in the order a cycle can report them. */
export enum SyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
}

export interface SyncOptions {
  /** Install and restart as soon as the download completes. */
  installImmediately: true;
  /** The deployment key of the chosen channel (sent to the update server as its channel). */
  deploymentKey: string;
  channel: string;
  /** Awaited before the restart into a new bundle, e.g. to write the persisted state. */
  beforeReload?: () => Promise<void>;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaBinding {
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): void;
  /** Metadata of the update that is running; null for the bundle the app was built with. */
  getRunningUpdateMetadata(): Promise<{ label: string } | null>;
  /** Restarts the app with the newest bundle it has; false where no restart is available. */
  restart(): Promise<boolean>;
}
