export interface ShareSheetContent {
  message: string;
  url?: string;
  title?: string;
}

/** What the app asks of the link handling; the phone binding and its web twin both are one. */
export interface LinksBinding {
  getInitialURL(): Promise<string | null>;
  /** Returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  share(content: ShareSheetContent): Promise<void>;
}
