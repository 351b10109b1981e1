export interface LinkEvent {
  url: string;
}

/** Outside addresses the app opens, and the app's own links it receives. */
export interface LinksAdapter {
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
  /** The app link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** App links that arrive while the app runs. Returns the function that removes the listener. */
  addURLListener(listener: (event: LinkEvent) => void): () => void;
}
