import type { BackButtonSubscription, Device, MailDraft } from './device';

const SPLASH_ID = 'app-splash';

/** The app in a browser: web stand-ins where the browser has them, nothing where it has not. */
export class BrowserDevice implements Device {
  readonly isNative = false;
  readonly isAndroid = false;

  constructor(private readonly win: Window = window) {}

  ready(): Promise<void> {
    const doc = this.win.document;
    if (doc.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  showSplash(): void {
    this.win.document.getElementById(SPLASH_ID)?.classList.remove('hidden');
  }

  hideSplash(): void {
    const splash = this.win.document.getElementById(SPLASH_ID);
    if (!splash) return;
    splash.classList.add('hidden');
    this.win.setTimeout(() => splash.remove(), 400);
  }

  async setStatusBarLightContent(): Promise<void> {
    /* a browser has no status bar of the app's own */
  }

  async isReviewPromptSupported(): Promise<boolean> {
    return false;
  }

  async requestReviewPrompt(): Promise<void> {
    /* no in-app rating in a browser */
  }

  async openStorePage(storeId: string): Promise<void> {
    this.openTab(`https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`);
  }

  async composeMail(draft: MailDraft): Promise<void> {
    const query = [`subject=${encodeURIComponent(draft.subject)}`];
    if (draft.body) query.push(`body=${encodeURIComponent(draft.body)}`);
    this.clickLink(`mailto:${draft.to}?${query.join('&')}`);
  }

  playVideo(videoId: string): void {
    this.openTab(`https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`);
  }

  externalDataDirectory(): string {
    return '/';
  }

  async writeFile(): Promise<void> {
    throw new Error('A browser has no file system of the app');
  }

  async openFile(): Promise<void> {
    throw new Error('A browser cannot open a saved file');
  }

  async offerDownload(fileName: string, data: Uint8Array, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([data as BlobPart], { type: mimeType }));
    this.clickLink(url, fileName);
    // The download has taken the bytes by the next turn; a minute is generous.
    this.win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  subscribeBackButton(): BackButtonSubscription {
    // The browser's back button is history navigation; the app does not take it over.
    return { unsubscribe: () => undefined };
  }

  exitApp(): void {
    /* a browser tab is not the app's to close */
  }

  private clickLink(href: string, download?: string): void {
    const doc = this.win.document;
    const link = doc.createElement('a');
    link.href = href;
    if (download !== undefined) link.download = download;
    link.style.display = 'none';
    doc.body.appendChild(link);
    link.click();
    link.remove();
  }

  private openTab(url: string): void {
    this.win.open(url, '_blank', 'noopener');
  }
}
