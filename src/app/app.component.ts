import { Component, inject } from '@angular/core';
import {
  IonApp,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonSplitPane,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  homeOutline,
  homeSharp,
  walletOutline,
  walletSharp,
  calendarOutline,
  calendarSharp,
  cubeOutline,
  cubeSharp,
  cogOutline,
  cogSharp,
  cashOutline,
  cashSharp,
  rocketOutline,
  rocketSharp,
  pieChartOutline,
  pieChartSharp,
  ribbonOutline,
  ribbonSharp,
  stopwatchOutline,
  stopwatchSharp,
  giftOutline,
  giftSharp,
  heartHalfOutline,
  heartHalfSharp,
  bookOutline,
  bookSharp,
  medkitOutline,
  medkitSharp,
  trophyOutline,
  trophySharp,
  atCircleOutline,
  atCircleSharp,
  schoolOutline,
  schoolSharp,
  layersOutline,
  layersSharp,
  documentOutline,
  documentSharp,
  peopleOutline,
  peopleSharp,
} from 'ionicons/icons';
import { DEVICE } from '../platform/providers';
import { appSettings } from './app-settings';
import { PageNavigator, pageLoadingTimes } from './kit';
import { AppStartup } from './startup';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

export const appPages: readonly MenuEntry[] = [
  { title: 'Home', url: '/home', icon: 'home' },
  { title: 'Earned Leave', url: '/earnedleave', icon: 'wallet' },
  { title: 'Age/Experience', url: '/ageexperience', icon: 'calendar' },
  { title: 'Pay Structure', url: '/paystructure', icon: 'cube' },
  { title: 'Pay Fixation', url: '/payfixation', icon: 'cog' },
  { title: 'Monthly Pay', url: '/monthlypay', icon: 'cash' },
  { title: 'Annual Increment', url: '/increment', icon: 'rocket' },
  { title: 'Arrears', url: '/arrears', icon: 'pie-chart' },
  { title: 'Qualifying Service', url: '/qualifyingservice', icon: 'ribbon' },
  { title: 'Pension', url: '/pension', icon: 'stopwatch' },
  { title: 'DCRG (Gratuity)', url: '/dcrg', icon: 'gift' },
  { title: 'Commutation', url: '/commutation', icon: 'heart-half' },
  { title: 'Earned Leave Account', url: '/earnedleaveaccount', icon: 'book' },
  { title: 'Half Pay Leave Account', url: '/hpleaveaccount', icon: 'medkit' },
  { title: 'Leave Salary', url: '/leavesalary', icon: 'trophy' },
  { title: 'DA Rates', url: '/dearnessallowancerates', icon: 'at-circle' },
  { title: 'Retirement Date', url: '/retirement', icon: 'school' },
  { title: 'Income Tax', url: '/incometax', icon: 'layers' },
  { title: 'Disclaimer', url: '/disclaimer', icon: 'document' },
  { title: 'Credits', url: '/credits', icon: 'people' },
];

// Outline forms for iOS-style screens, sharp ones for Android-style screens.
const menuIcons = {
  'home-outline': homeOutline,
  'home-sharp': homeSharp,
  'wallet-outline': walletOutline,
  'wallet-sharp': walletSharp,
  'calendar-outline': calendarOutline,
  'calendar-sharp': calendarSharp,
  'cube-outline': cubeOutline,
  'cube-sharp': cubeSharp,
  'cog-outline': cogOutline,
  'cog-sharp': cogSharp,
  'cash-outline': cashOutline,
  'cash-sharp': cashSharp,
  'rocket-outline': rocketOutline,
  'rocket-sharp': rocketSharp,
  'pie-chart-outline': pieChartOutline,
  'pie-chart-sharp': pieChartSharp,
  'ribbon-outline': ribbonOutline,
  'ribbon-sharp': ribbonSharp,
  'stopwatch-outline': stopwatchOutline,
  'stopwatch-sharp': stopwatchSharp,
  'gift-outline': giftOutline,
  'gift-sharp': giftSharp,
  'heart-half-outline': heartHalfOutline,
  'heart-half-sharp': heartHalfSharp,
  'book-outline': bookOutline,
  'book-sharp': bookSharp,
  'medkit-outline': medkitOutline,
  'medkit-sharp': medkitSharp,
  'trophy-outline': trophyOutline,
  'trophy-sharp': trophySharp,
  'at-circle-outline': atCircleOutline,
  'at-circle-sharp': atCircleSharp,
  'school-outline': schoolOutline,
  'school-sharp': schoolSharp,
  'layers-outline': layersOutline,
  'layers-sharp': layersSharp,
  'document-outline': documentOutline,
  'document-sharp': documentSharp,
  'people-outline': peopleOutline,
  'people-sharp': peopleSharp,
};

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
})
export class AppComponent {
  private readonly startup = inject(AppStartup);
  private readonly navigator = inject(PageNavigator);
  private readonly device = inject(DEVICE);

  readonly appPages = appPages;

  constructor() {
    addIcons(menuIcons);
    this.initializeApp();
  }

  initializeApp(): void {
    this.startup.initializeApp();
  }

  showLoading(index: number): void {
    const entry = this.appPages[index];
    this.navigator.navigateAfterLoading(entry.url, pageLoadingTimes[entry.url]);
  }

  openPromoVideo(): void {
    this.device.playVideo(appSettings.promoVideo);
  }
}
