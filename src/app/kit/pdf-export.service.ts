import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PDF_RENDERER } from '../../platform/pdf-renderer';
import { DEVICE } from '../../platform/providers';
import { LoadingService } from './loading.service';
import { MessageToastService } from './message-toast.service';
import { type AlertPresenter, type AlertRequest, type ExportOptions, PdfExportFlow } from './pdf-export-flow';

/** Ionic's alerts behind the flow's alert presenter. */
export class IonicAlertPresenter implements AlertPresenter {
  constructor(private readonly alertController: AlertController) {}

  async present(request: AlertRequest): Promise<{ closed: Promise<string | undefined> }> {
    const alert = await this.alertController.create({
      ...request,
      buttons: request.buttons.map((b) => ({ ...b })),
    });
    await alert.present();
    return { closed: alert.onDidDismiss().then((result) => result.role) };
  }
}

/**
 * How a page prints:
 *
 *   const definition = this.pdfDefinition.generateDAratesReport(this.daRatesObjs);
 *   void this.pdfExport.exportPdfReport(definition, 'Dearness Allowance Rates.pdf', { page: this });
 *
 * `page` (any page of the kit: it has `toastMsg` and `messageToast()`) hears of a failed write; `onConfirm`
 * runs on the phone after "OK", before rendering. The file name goes through `safeFileName` here as well,
 * so a name a user typed never leaves the external data directory.
 *
 * The renderer and its fonts are loaded and warmed in idle time once the app's first page has painted
 * (`AppComponent`), so the first PDF is laid out as quickly as the next.
 */
@Injectable({ providedIn: 'root' })
export class PdfExportService {
  private readonly toast = inject(MessageToastService);
  private readonly flow = new PdfExportFlow({
    device: inject(DEVICE),
    renderer: inject(PDF_RENDERER),
    alerts: new IonicAlertPresenter(inject(AlertController)),
    loading: inject(LoadingService),
    toast: (message) => this.toast.show(message),
  });

  /**
   * `definition` is a document description of `src/reports`, handed to the renderer as it is. Fulfilled as
   * soon as the notice is on the screen (phone) or the overlay has been asked for (browser); the rest runs
   * on its own. Never rejected: the caller learns neither the choice nor the outcome.
   */
  exportPdfReport(definition: object, fileName: string, options?: ExportOptions): Promise<void> {
    return this.flow.run(definition, fileName, options).shown;
  }
}
