import { type ApplicationConfig, inject, provideZoneChangeDetection } from '@angular/core';
import { RouteReuseStrategy, Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DEVICE, SQL_DATABASES, providePlatform } from '../platform/providers';
import { appSettings } from './app-settings';
import { routes } from './app.routes';
import { AppDatabase } from '../platform/database/app-database';
import { PAGE_VIDEOS } from './kit/page-videos';
import { pageVideos } from './pages';
import { FirstPagePaint } from './first-paint';
import { AppStartup } from './startup';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // No scroll assist: the browser brings a focused field above the keyboard itself. Ionic's own stands a
    // copy in the field's place, scrolls up to a second after the focus if no keyboard shows, and takes its
    // padding away a moment after the field lets go: each moved the page under a press begun meanwhile.
    // Messages are text, never markup: a toast quotes what a user typed, and typed "<img ...>" stays letters.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false, scrollAssist: false }),
    provideRouter(
      routes,
      // A path no route knows keeps the current page; only at the very first load (a typed or bookmarked
      // address) is there no page to keep, so the home page is shown.
      withNavigationErrorHandler(() => {
        const router = inject(Router);
        if (!router.navigated) setTimeout(() => router.navigateByUrl('/home'));
      }),
    ),
    providePlatform(),
    { provide: PAGE_VIDEOS, useValue: pageVideos },
    { provide: AppDatabase, useFactory: () => new AppDatabase(inject(SQL_DATABASES)) },
    {
      provide: AppStartup,
      useFactory: () => {
        const firstPage = inject(FirstPagePaint);
        return new AppStartup(
          inject(DEVICE),
          inject(AppDatabase),
          appSettings.storeId,
          undefined,
          () => firstPage.painted,
        );
      },
    },
  ],
};
