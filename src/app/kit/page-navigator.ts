import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingService } from './loading.service';

/** The overlay time of each page the menu and the home tiles open. */
export const pageLoadingTimes: Readonly<Record<string, number>> = {
  '/home': 300,
  '/earnedleave': 500,
  '/ageexperience': 500,
  '/paystructure': 500,
  '/payfixation': 1000,
  '/monthlypay': 1000,
  '/increment': 500,
  '/arrears': 1000,
  '/qualifyingservice': 500,
  '/pension': 500,
  '/dcrg': 500,
  '/commutation': 500,
  '/earnedleaveaccount': 1000,
  '/hpleaveaccount': 1000,
  '/leavesalary': 500,
  '/dearnessallowancerates': 500,
  '/retirement': 500,
  '/incometax': 700,
  '/disclaimer': 300,
  '/credits': 300,
};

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
