/*
 * Shows the home screen's tiles in rows of three and turns a tap into navigation. A tile's path
 * and loading time come from the shared homeTiles table, found by operation name, so the class
 * itself holds no tile routes. Video, mail and the store page go through injected services
 * instead. While the page is in view it also owns the hardware back button, taken on entering and
 * given up on leaving.
 */
import { Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import {
  atCircle,
  book,
  calendar,
  cash,
  cog,
  cube,
  gift,
  heartHalf,
  layers,
  medkit,
  people,
  pieChart,
  ribbon,
  rocket,
  school,
  stopwatch,
  trophy,
  wallet,
} from 'ionicons/icons';
import { DEVICE } from '../../platform/providers';
import type { BackButtonSubscription } from '../../platform/device/device';
import { appSettings } from '../app-settings';
import { LoadingService } from '../kit/loading.service';
import { PageActions } from '../kit/page-actions.service';
import { PageHeaderComponent } from '../kit/page-header.component';
import { PageNavigator } from '../kit/page-navigator';
import { type TileOperation, homeTiles } from '../pages';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonIcon],
})
export class HomePage {
  private readonly navigator = inject(PageNavigator);
  private readonly loadingService = inject(LoadingService);
  private readonly actions = inject(PageActions);
  private readonly device = inject(DEVICE);
  /**
   * Set only between entering and leaving the page; undefined means the back button is not held.
   */
  private backButton: BackButtonSubscription | undefined;

  /**
   * Six slices of three cover the tiles 0 to 17: the slice at 15 holds 15, 16 and 17. A tile at
   * index 18 or beyond would appear in no row until another start index is added, and a shorter
   * table leaves the last rows short or empty.
   */
  readonly rows = [0, 3, 6, 9, 12, 15].map((i) => homeTiles.slice(i, i + 3));
  readonly homeVideo = appSettings.homeVideo;

  constructor() {
    // The keys are the names an ion-icon looks up, so an import such as pieChart is registered as
    // 'pie-chart'; single-word icons can use the shorthand.
    addIcons({
      wallet,
      calendar,
      cube,
      cog,
      cash,
      rocket,
      'pie-chart': pieChart,
      ribbon,
      stopwatch,
      gift,
      'heart-half': heartHalf,
      book,
      trophy,
      'at-circle': atCircle,
      medkit,
      layers,
      school,
      people,
    });
  }

  /**
   * An operation missing from homeTiles does nothing, without an error. The callers below are
   * arrow functions kept in fields, so they hold on to this page even when passed around as bare
   * functions.
   */
  private openTile(operation: TileOperation): void {
    const tile = homeTiles.find((t) => t.operation === operation);
    if (tile) this.navigator.navigateAfterLoading(tile.path, tile.loadingMs);
  }

  /** Each tile's operation: its page after the page's loading time. */
  openEarnedLeave = () => this.openTile('openEarnedLeave');
  openAgeExperience = () => this.openTile('openAgeExperience');
  openPayStructure = () => this.openTile('openPayStructure');
  openPayFixation = () => this.openTile('openPayFixation');
  openMonthlyPay = () => this.openTile('openMonthlyPay');
  openIncrement = () => this.openTile('openIncrement');
  openArrears = () => this.openTile('openArrears');
  openQualifyingService = () => this.openTile('openQualifyingService');
  openPension = () => this.openTile('openPension');
  openDCRG = () => this.openTile('openDCRG');
  openCommutation = () => this.openTile('openCommutation');
  openEarnedLeaveAccount = () => this.openTile('openEarnedLeaveAccount');
  openLeaveSalary = () => this.openTile('openLeaveSalary');
  openDArates = () => this.openTile('openDArates');
  openHalfPayLeaveAccount = () => this.openTile('openHalfPayLeaveAccount');
  openIncomeTax = () => this.openTile('openIncomeTax');
  openRetirementDate = () => this.openTile('openRetirementDate');
  openCredits = () => this.openTile('openCredits');

  /**
   * The disclaimer is not looked up among the tiles, so its path and its 300 ms of loading are
   * given here and must follow the route if that changes.
   */
  openDisclaimer(): void {
    this.navigator.navigateAfterLoading('/disclaimer', 300);
  }

  openVideo(): void {
    this.actions.openVideo(this.homeVideo);
  }

  openEmail(): void {
    this.actions.openEmail();
  }

  /**
   * The store page is asked for only once the promise of presentLoading has resolved, not at the
   * tap itself.
   */
  openPlayStoreFeedback(): void {
    this.loadingService.presentLoading(300).then(() => this.device.openStorePage(appSettings.storeId));
  }

  // While the home page is shown, the hardware back button leaves the app.
  ionViewDidEnter(): void {
    this.backButton = this.device.subscribeBackButton(10, () => this.device.exitApp());
  }

  /**
   * Without this the next page's back button would still leave the app, and every return home
   * would add one more subscription. Clearing the field makes a second call harmless.
   */
  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
