/**
 * What the app asks of the phone it runs on. The browser build answers with web means (a download, a mailto:
 * link, a new tab); the phone double in tests records what it was asked.
 */
export interface MailDraft {
  to: string;
  subject: string;
  isHtml: boolean;
  body?: string;
  attachments?: string[];
}

export interface BackButtonSubscription {
  unsubscribe(): void;
}

export interface Device {
  /** The phone's native bridge is present (never in a browser, whatever its user agent says). */
  readonly isNative: boolean;
  /** Android with its native bridge. */
  readonly isAndroid: boolean;

  /** Resolves when the platform is ready for the app. */
  ready(): Promise<void>;

  showSplash(): void;
  hideSplash(): void;
  setStatusBarLightContent(): Promise<void>;

  isReviewPromptSupported(): Promise<boolean>;
  requestReviewPrompt(): Promise<void>;
  openStorePage(storeId: string): Promise<void>;

  composeMail(draft: MailDraft): Promise<void>;
  playVideo(videoId: string): void;

  /** The app's external data directory; the path ends in a separator. */
  externalDataDirectory(): string;
  /** Writes a file, replacing an older one of that name. Rejects with the file system's message. */
  writeFile(directory: string, fileName: string, data: Uint8Array): Promise<void>;
  openFile(path: string, mimeType: string): Promise<void>;
  /** Offers bytes as a download (the browser's way of saving a file). */
  offerDownload(fileName: string, data: Uint8Array, mimeType: string): Promise<void>;

  /** The hardware back button; the handler replaces the platform's default while subscribed. */
  subscribeBackButton(priority: number, handler: () => void): BackButtonSubscription;
  exitApp(): void;
}
