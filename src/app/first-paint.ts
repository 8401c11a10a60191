import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  type Router,
} from '@angular/router';

/** The longest the first page is waited for; a tab kept in the background paints no frame at all. */
const LONGEST_WAIT_MS = 3000;

/**
 * Resolves once the first page the router shows has painted: the frame after its navigation ended has been
 * drawn. Made at start, before the first navigation can end.
 */
export function firstPagePainted(router: Router, win: Window = window): () => Promise<void> {
  const painted = new Promise<void>((resolve) => {
    const timer = win.setTimeout(resolve, LONGEST_WAIT_MS);
    const afterPaint = () => {
      // A task queued in the frame's callback runs once that frame is on screen.
      win.requestAnimationFrame(() =>
        win.setTimeout(() => {
          win.clearTimeout(timer);
          resolve();
        }),
      );
    };
    if (router.navigated) return afterPaint();
    const events = router.events.subscribe((e) => {
      if (
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError ||
        e instanceof NavigationSkipped
      ) {
        events.unsubscribe();
        afterPaint();
      }
    });
  });
  return () => painted;
}
