import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Timed overlays. Each ends by itself when its time is up and nobody dismisses it early; the returned promise
 * is fulfilled as soon as the overlay is on the screen, not when it ends.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  presentLoading(durationMs: number): Promise<void> {
    return this.present('lines', 'Loading...!', durationMs);
  }

  presentPDFLoading(durationMs: number): Promise<void> {
    return this.present('bubbles', 'Processing...!', durationMs);
  }

  private async present(spinner: 'lines' | 'bubbles', message: string, duration: number): Promise<void> {
    try {
      const loading = await this.loadingController.create({
        spinner,
        message,
        duration,
        backdropDismiss: false,
      });
      await loading.present();
    } catch {
      // An overlay that cannot be shown must not stop the navigation or export behind it.
    }
  }
}
