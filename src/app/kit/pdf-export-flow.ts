import type { Device } from '../../platform/device/device';
import { unprintableText } from '../../platform/pdf-fonts';
import type { PdfRenderer } from '../../platform/pdf-renderer';
import { safeFileName } from '../../primitives/file-name';
import { importantHeader } from '../../primitives/messages';
import type { OverlayOpening } from './loading.service';

export const pdfMimeType = 'application/pdf';
const overlayMs = 500;

/** The notice shown on the phone before a PDF is made. */
export const exportNotice: AlertRequest = {
  header: importantHeader,
  subHeader: "PDF won't be Saved.\nShare the PDF Immdiately.",
  message: 'Google has Restrited\nAccess to Shared Storage!.',
  translucent: true,
  buttons: [
    { text: 'CANCEL', role: 'cancel' },
    { text: 'OK', role: 'ok' },
  ],
};

/** A text that no font of the PDF has letters for: printed, it would be a row of empty boxes. */
export function unprintableMessage(text: string): string {
  return `Cannot print "${text}" in the PDF: type it in English or an Indian script!`;
}

export interface AlertRequest {
  header: string;
  subHeader: string;
  /** Plain text; a line break starts a new line. */
  message: string;
  translucent: boolean;
  buttons: { text: string; role: string }[];
}

/** Shows alerts. `present` resolves once the alert is on the screen; `closed` gives the closing button's role. */
export interface AlertPresenter {
  present(alert: AlertRequest): Promise<{ closed: Promise<string | undefined> }>;
}

/** The shared loading overlays. */
export interface PdfLoading {
  openPDFLoading(durationMs: number): OverlayOpening;
}

/** A page's information toast: the flow sets `toastMsg` and calls `messageToast`. */
export interface ToastingPage {
  toastMsg: string;
  messageToast(): void;
}

export interface DebugLog {
  debug(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

export interface PdfExportParts {
  device: Device;
  renderer: PdfRenderer;
  alerts: AlertPresenter;
  loading: PdfLoading;
  /** The information toast, for callers that name no page of their own. */
  toast: (message: string) => void;
  log?: DebugLog;
}

export interface ExportOptions {
  /** The calling page, whose toast tells of a failed write. */
  page?: ToastingPage;
  /** On the phone only, after "OK": runs right after the overlay is asked for and before rendering. */
  onConfirm?: () => void;
}

export interface ExportRun {
  /** Fulfilled when the caller may go on: the notice is on the screen (phone), the overlay asked for (browser). */
  shown: Promise<void>;
  /** Fulfilled when the flow has ended, however it ended; never rejected. */
  done: Promise<void>;
}

/**
 * The one way a document leaves the app. On the phone: the notice, and on "OK" the 500 ms overlay, rendering,
 * the write into the external data directory (replacing an older file) and the PDF viewer; a failed write is
 * the only failure the user hears of ("Path " and the file system's message). In a browser: the overlay,
 * rendering and a download under the same name. A failed render or opening goes to the debug log alone.
 * Before any of it, a document holding text in a script that no embedded font covers is refused with a
 * message, so that no PDF ever shows boxes in place of a name.
 */
export class PdfExportFlow {
  private readonly log: DebugLog;

  constructor(private readonly parts: PdfExportParts) {
    this.log = parts.log ?? console;
  }

  run(definition: object, fileName: string, options: ExportOptions = {}): ExportRun {
    const unprintable = unprintableText(definition);
    if (unprintable !== null) {
      this.say(options.page, unprintableMessage(unprintable));
      return { shown: Promise.resolve(), done: Promise.resolve() };
    }
    const name = safeFileName(fileName);
    if (!this.parts.device.isNative) {
      const overlay = this.askForOverlay();
      return { shown: Promise.resolve(), done: this.guard(this.download(definition, name, overlay)) };
    }
    let shown!: () => void;
    const shownPromise = new Promise<void>((resolve) => (shown = resolve));
    const done = this.guard(this.onPhone(definition, name, options, shown)).finally(() => shown());
    return { shown: shownPromise, done };
  }

  private async download(definition: object, fileName: string, overlay: OverlayOpening): Promise<void> {
    const bytes = await this.renderUnder(overlay, definition);
    if (!bytes) return;
    await this.parts.device.offerDownload(fileName, bytes, pdfMimeType);
  }

  private async onPhone(
    definition: object,
    fileName: string,
    options: ExportOptions,
    shown: () => void,
  ): Promise<void> {
    const { closed } = await this.parts.alerts.present(exportNotice);
    shown();
    if ((await closed) !== 'ok') return;

    const overlay = this.askForOverlay();
    if (options.onConfirm) {
      try {
        options.onConfirm();
      } catch (error) {
        this.log.error('PDF export: the step before rendering failed', error);
      }
    }
    const bytes = await this.renderUnder(overlay, definition);
    if (!bytes) return;

    const { device } = this.parts;
    const directory = device.externalDataDirectory();
    try {
      await device.writeFile(directory, fileName, bytes);
    } catch (error) {
      this.say(options.page, 'Path ' + failureMessage(error));
      return;
    }
    try {
      await device.openFile(directory + fileName, pdfMimeType);
      this.log.debug('File is exported');
    } catch (error) {
      this.log.debug(error);
    }
  }

  /** The overlay closes by itself; one that cannot be shown must not stop the export. */
  private askForOverlay(): OverlayOpening {
    try {
      const { entering, shown } = this.parts.loading.openPDFLoading(overlayMs);
      return { entering: entering.catch(() => undefined), shown: shown.catch(() => undefined) };
    } catch {
      return { entering: Promise.resolve(), shown: Promise.resolve() };
    }
  }

  /**
   * Renders as soon as a frame shows the overlay, while its entrance runs (it no longer needs the main
   * thread); the bytes are handed on once both are done, so the file still comes after the overlay.
   */
  private async renderUnder(overlay: OverlayOpening, definition: object): Promise<Uint8Array | null> {
    await overlay.entering;
    const [bytes] = await Promise.all([this.render(definition), overlay.shown]);
    return bytes;
  }

  private async render(definition: object): Promise<Uint8Array | null> {
    try {
      return await this.parts.renderer.renderToBytes(definition);
    } catch (error) {
      this.log.error('PDF export: rendering failed', error);
      return null;
    }
  }

  private say(page: ToastingPage | undefined, message: string): void {
    if (page) {
      page.toastMsg = message;
      page.messageToast();
    } else {
      this.parts.toast(message);
    }
  }

  private guard(flow: Promise<void>): Promise<void> {
    return flow.catch((error: unknown) => this.log.error('PDF export failed', error));
  }
}

/** The file system's own words for a failure: an Error's message, a plugin's { message }, or the value. */
function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}
