import { EnvironmentInjector, Injectable, NgZone, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

/** An overlay on its way: `entering` once a painted frame shows it, `shown` once its entrance is over. */
export interface OverlayOpening {
  entering: Promise<void>;
  shown: Promise<void>;
}

/**
 * Timed overlays. Each ends by itself when its time is up and nobody dismisses it early; the promise of
 * `presentLoading` and `presentPDFLoading` is fulfilled as soon as the overlay is on the screen, not when it
 * ends. The overlay's element and its spinner are no part of the start-up bundle: `prefetch` loads them once
 * the first page has painted, or the first overlay does.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly zone = inject(NgZone);
  private controller: Promise<LoadingController> | null = null;

  presentLoading(durationMs: number): Promise<void> {
    return this.open('lines', 'Loading...!', durationMs).shown;
  }

  presentPDFLoading(durationMs: number): Promise<void> {
    return this.openPDFLoading(durationMs).shown;
  }

  /** The "Processing...!" overlay, for work that may start once a frame shows it. */
  openPDFLoading(durationMs: number): OverlayOpening {
    return this.open('bubbles', 'Processing...!', durationMs);
  }

  /** Loads the overlay's code ahead of its first use; never rejected. */
  prefetch(): Promise<void> {
    return this.loadController().then(
      () => undefined,
      () => undefined,
    );
  }

  /** The controller, which defines the overlay's element and spinner, once its chunk has come. */
  private loadController(): Promise<LoadingController> {
    this.controller ??= import('@ionic/angular/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    );
    // Not kept when it failed: the next overlay asks again, and meanwhile everything goes on without one.
    this.controller.catch(() => (this.controller = null));
    return this.controller;
  }

  private open(spinner: 'lines' | 'bubbles', message: string, duration: number): OverlayOpening {
    let entered!: () => void;
    let settled = false;
    const entering = new Promise<void>((resolve) => (entered = resolve));
    const shown = (async () => {
      try {
        const controller = await this.loadController();
        const loading = await controller.create({ spinner, message, duration, backdropDismiss: false });
        const presented = loading.present();
        // Frames watched outside Angular's zone, so that none of them runs change detection.
        this.zone.runOutsideAngular(() => afterFrameShowing(loading, entered, () => settled));
        await presented;
      } catch {
        // An overlay that cannot be shown must not stop the navigation or export behind it.
      } finally {
        settled = true;
        entered();
      }
    })();
    return { entering, shown };
  }
}

/**
 * Calls `done` once a frame that shows the overlay has been painted (or stops looking once it has settled):
 * from then on its entrance runs on the compositor, so work on the main thread no longer keeps it off the
 * screen. A message posted from a frame's callback arrives once that frame is painted.
 */
function afterFrameShowing(overlay: HTMLElement, done: () => void, settled: () => boolean): void {
  const look = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (!overlay.classList.contains('overlay-hidden')) done();
        else if (!settled()) look();
      };
      channel.port2.postMessage(null);
    });
  look();
}
