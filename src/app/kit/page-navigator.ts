import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingService } from './loading.service';

@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly loadingService = inject(LoadingService);
  private readonly router = inject(Router);

  /** The "Loading...!" overlay for the given time, then navigation at once, under the overlay. */
  navigateAfterLoading(path: string, durationMs: number): void {
    this.loadingService.presentLoading(durationMs).then(() => {
      // A path no route matches leaves the current page where it is.
      this.router.navigateByUrl(path).catch(() => undefined);
    });
  }
}
