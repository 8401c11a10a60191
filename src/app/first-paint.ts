import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';

/** The longest the first page is waited for; a tab kept in the background paints no frame at all. */
const LONGEST_WAIT_MS = 3000;

/**
 * When the first page the app shows (the home, or wherever it starts) has painted: the router outlet has made
 * it visible (its `ionViewDidEnter`) and the frame after that has been drawn. What that page does not show (the
 * menu's content, the database, the overlays' and the renderer's code) waits for it, so none of it competes
 * with the page for the network or the thread. Made with the root component, before any page can enter.
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePaint {
  readonly painted: Promise<void>;

  constructor() {
    const doc = inject(DOCUMENT);
    const zone = inject(NgZone);
    const win = doc.defaultView ?? window;
    this.painted = new Promise<void>((resolve) =>
      // Outside Angular's zone: waiting changes nothing on screen.
      zone.runOutsideAngular(() => {
        const timer = win.setTimeout(resolve, LONGEST_WAIT_MS);
        // The page's own event does not bubble, so it is heard on its way down.
        doc.addEventListener(
          'ionViewDidEnter',
          () =>
            afterNextPaint(win, () => {
              win.clearTimeout(timer);
              resolve();
            }),
          { capture: true, once: true },
        );
      }),
    );
  }
}

/** After the next frame has been painted: a message posted from a frame's callback arrives then. */
function afterNextPaint(win: Window, work: () => void): void {
  win.requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => work();
    channel.port2.postMessage(null);
  });
}
