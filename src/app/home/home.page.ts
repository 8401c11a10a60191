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
import { PageNavigator, pageLoadingTimes } from '../kit/page-navigator';

export type TileOperation =
  | 'openEarnedLeave'
  | 'openAgeExperience'
  | 'openPayStructure'
  | 'openPayFixation'
  | 'openMonthlyPay'
  | 'openIncrement'
  | 'openArrears'
  | 'openQualifyingService'
  | 'openPension'
  | 'openDCRG'
  | 'openCommutation'
  | 'openEarnedLeaveAccount'
  | 'openLeaveSalary'
  | 'openDArates'
  | 'openHalfPayLeaveAccount'
  | 'openIncomeTax'
  | 'openRetirementDate'
  | 'openCredits';

export interface HomeTile {
  label: string;
  icon: string;
  path: string;
  operation: TileOperation;
}

/** Six rows of three, in the order of the menu's calculators. */
export const homeTiles: readonly HomeTile[] = [
  { label: 'Earned Leave', icon: 'wallet', path: '/earnedleave', operation: 'openEarnedLeave' },
  { label: 'Age/Experience', icon: 'calendar', path: '/ageexperience', operation: 'openAgeExperience' },
  { label: 'Pay Structure', icon: 'cube', path: '/paystructure', operation: 'openPayStructure' },
  { label: 'Pay Fixation', icon: 'cog', path: '/payfixation', operation: 'openPayFixation' },
  { label: 'Monthly Pay', icon: 'cash', path: '/monthlypay', operation: 'openMonthlyPay' },
  { label: 'Annual Increment', icon: 'rocket', path: '/increment', operation: 'openIncrement' },
  { label: 'Arrears', icon: 'pie-chart', path: '/arrears', operation: 'openArrears' },
  {
    label: 'Qualifying Service',
    icon: 'ribbon',
    path: '/qualifyingservice',
    operation: 'openQualifyingService',
  },
  { label: 'Pension', icon: 'stopwatch', path: '/pension', operation: 'openPension' },
  { label: 'DCRG (Gratuity)', icon: 'gift', path: '/dcrg', operation: 'openDCRG' },
  { label: 'Commutation', icon: 'heart-half', path: '/commutation', operation: 'openCommutation' },
  {
    label: 'Earned Leave Account',
    icon: 'book',
    path: '/earnedleaveaccount',
    operation: 'openEarnedLeaveAccount',
  },
  { label: 'Leave Salary', icon: 'trophy', path: '/leavesalary', operation: 'openLeaveSalary' },
  { label: 'DA Rates', icon: 'at-circle', path: '/dearnessallowancerates', operation: 'openDArates' },
  {
    label: 'Half Pay Leave Account',
    icon: 'medkit',
    path: '/hpleaveaccount',
    operation: 'openHalfPayLeaveAccount',
  },
  { label: 'Income Tax', icon: 'layers', path: '/incometax', operation: 'openIncomeTax' },
  { label: 'Retirement Date', icon: 'school', path: '/retirement', operation: 'openRetirementDate' },
  { label: 'Credits', icon: 'people', path: '/credits', operation: 'openCredits' },
];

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
  private backButton: BackButtonSubscription | undefined;

  readonly rows = [0, 3, 6, 9, 12, 15].map((i) => homeTiles.slice(i, i + 3));
  readonly homeVideo = appSettings.homeVideo;

  constructor() {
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

  private openTile(tile: HomeTile): void {
    this.navigator.navigateAfterLoading(tile.path, pageLoadingTimes[tile.path]);
  }

  /** Each tile's operation: its page after the page's loading time. */
  openEarnedLeave = () => this.openTile(homeTiles[0]);
  openAgeExperience = () => this.openTile(homeTiles[1]);
  openPayStructure = () => this.openTile(homeTiles[2]);
  openPayFixation = () => this.openTile(homeTiles[3]);
  openMonthlyPay = () => this.openTile(homeTiles[4]);
  openIncrement = () => this.openTile(homeTiles[5]);
  openArrears = () => this.openTile(homeTiles[6]);
  openQualifyingService = () => this.openTile(homeTiles[7]);
  openPension = () => this.openTile(homeTiles[8]);
  openDCRG = () => this.openTile(homeTiles[9]);
  openCommutation = () => this.openTile(homeTiles[10]);
  openEarnedLeaveAccount = () => this.openTile(homeTiles[11]);
  openLeaveSalary = () => this.openTile(homeTiles[12]);
  openDArates = () => this.openTile(homeTiles[13]);
  openHalfPayLeaveAccount = () => this.openTile(homeTiles[14]);
  openIncomeTax = () => this.openTile(homeTiles[15]);
  openRetirementDate = () => this.openTile(homeTiles[16]);
  openCredits = () => this.openTile(homeTiles[17]);

  openDisclaimer(): void {
    this.navigator.navigateAfterLoading('/disclaimer', 300);
  }

  openVideo(): void {
    this.actions.openVideo(this.homeVideo);
  }

  openEmail(): void {
    this.actions.openEmail();
  }

  openPlayStoreFeedback(): void {
    this.loadingService.presentLoading(300).then(() => this.device.openStorePage(appSettings.storeId));
  }

  // While the home page is shown, the hardware back button leaves the app.
  ionViewDidEnter(): void {
    this.backButton = this.device.subscribeBackButton(10, () => this.device.exitApp());
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
