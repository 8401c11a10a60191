import { Component, EnvironmentInjector, NgZone, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Config } from '@ionic/angular/config';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DEVICE } from '../platform/providers';
import { appSettings } from './app-settings';
import { BackGesture } from './kit/back-gesture';
import { LoadingService } from './kit/loading.service';
import { PageNavigator } from './kit/page-navigator';
import { type AppPage, appPages } from './pages';
import { FirstPagePaint } from './first-paint';
import { AppStartup } from './startup';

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
  // Outline icons on iOS-style screens, sharp ones on Android-style screens. They load as files, so the
  // start-up bundle carries no icon set of its own.
  private readonly iconForm = inject(Config).get('mode') === 'ios' ? 'outline' : 'sharp';

  readonly appPages = appPages;
  /**
   * The menu's brand card and entries, with their icons, are drawn once the first page has painted, or as the
   * menu begins to open if that comes first: the first page is not kept waiting for a menu it covers.
   */
  readonly menuContentWanted = signal(false);

  constructor() {
    inject(BackGesture).start();
    this.initializeApp();
    const firstPage = inject(FirstPagePaint).painted;
    void firstPage.then(() => this.menuContentWanted.set(true));
    this.prefetchAfterFirstPage(firstPage);
  }

  initializeApp(): void {
    this.startup.initializeApp();
  }

  menuIcon(entry: AppPage): string {
    return new URL(`svg/${entry.icon}-${this.iconForm}.svg`, document.baseURI).href;
  }

  showLoading(index: number): void {
    const entry = this.appPages[index];
    if (entry) this.navigator.navigateAfterLoading(entry.url, entry.loadingMs);
  }

  openPromoVideo(): void {
    this.device.playVideo(appSettings.promoVideo);
  }

  showMenuContent(): void {
    this.menuContentWanted.set(true);
  }

  /**
   * What the first page does not show but later steps need, loaded in idle time once the first page (the
   * home, or wherever the app starts) has painted: the loading overlay of the menu and the tiles, then the
   * PDF renderer with its fonts, warmed. Outside Angular's zone: none of it changes the screen.
   */
  private prefetchAfterFirstPage(firstPage: Promise<void>): void {
    const loading = inject(LoadingService);
    const injector = inject(EnvironmentInjector);
    const zone = inject(NgZone);
    const prefetch = () => {
      void loading.prefetch();
      void import('../platform/pdf-renderer')
        .then(({ PDF_RENDERER }) => injector.get(PDF_RENDERER).preload?.())
        .catch(() => undefined);
    };
    zone.runOutsideAngular(() => firstPage.then(() => whenIdle(prefetch)));
  }
}

/** In the browser's idle time, or after two seconds at the latest. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 0);
}
