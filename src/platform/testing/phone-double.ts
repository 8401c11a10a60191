import type { BackButtonSubscription, Device, MailDraft } from '../device/device';

/** Stands in for the phone in tests: answers like Android with its native bridge and records every request. */
export class PhoneDouble implements Device {
  readonly isNative = true;
  isAndroid = true;
  reviewPromptSupported = true;
  /** When set, the next writes fail with this message, as the phone's file system would report it. */
  writeError: string | undefined;

  readonly calls: string[] = [];
  readonly mails: MailDraft[] = [];
  readonly videos: string[] = [];
  readonly files = new Map<string, Uint8Array>();
  readonly opened: { path: string; mimeType: string }[] = [];
  readonly downloads: { fileName: string; data: Uint8Array; mimeType: string }[] = [];
  private backHandlers: { priority: number; handler: () => void }[] = [];
  private resolveReady!: () => void;
  private rejectReady!: (error: Error) => void;
  private readonly readyPromise = new Promise<void>((resolve, reject) => {
    this.resolveReady = resolve;
    this.rejectReady = reject;
  });

  constructor(options: { android?: boolean; readyAtOnce?: boolean } = {}) {
    this.isAndroid = options.android ?? true;
    if (options.readyAtOnce ?? true) this.resolveReady();
  }

  /** Fires the readiness signal of a double made with `readyAtOnce: false`. */
  becomeReady(): void {
    this.resolveReady();
  }

  /** Fails the readiness signal of a double made with `readyAtOnce: false`. */
  failReady(error: Error): void {
    this.rejectReady(error);
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }
  showSplash(): void {
    this.calls.push('showSplash');
  }
  hideSplash(): void {
    this.calls.push('hideSplash');
  }
  async setStatusBarLightContent(): Promise<void> {
    this.calls.push('statusBarLight');
  }
  async isReviewPromptSupported(): Promise<boolean> {
    return this.reviewPromptSupported;
  }
  async requestReviewPrompt(): Promise<void> {
    this.calls.push('reviewPrompt');
  }
  async openStorePage(storeId: string): Promise<void> {
    this.calls.push(`storePage:${storeId}`);
  }
  async composeMail(draft: MailDraft): Promise<void> {
    this.mails.push(draft);
  }
  playVideo(videoId: string): void {
    this.videos.push(videoId);
  }
  externalDataDirectory(): string {
    return 'file:///storage/emulated/0/Android/data/app.quillmate/files/';
  }
  async writeFile(directory: string, fileName: string, data: Uint8Array): Promise<void> {
    if (this.writeError) throw new Error(this.writeError);
    this.files.set(directory + fileName, data);
  }
  async openFile(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }
  async offerDownload(fileName: string, data: Uint8Array, mimeType: string): Promise<void> {
    this.downloads.push({ fileName, data, mimeType });
  }
  subscribeBackButton(priority: number, handler: () => void): BackButtonSubscription {
    const entry = { priority, handler };
    this.backHandlers.push(entry);
    return { unsubscribe: () => (this.backHandlers = this.backHandlers.filter((h) => h !== entry)) };
  }
  /** Presses the hardware back button: the highest-priority subscriber handles it. */
  pressBack(): boolean {
    const top = [...this.backHandlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
    return !!top;
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
}
