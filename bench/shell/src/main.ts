/*
 * Starts a small app whose root component puts a side menu in a split pane beside a router outlet.
 * The empty path redirects to `home`, whose code is fetched by a dynamic import when the route is
 * opened, so showing the first page takes the main bundle and that lazy chunk. The menu items
 * carry no route and only stand in the list.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

// The anchor of the start-up figures: the least an Angular and Ionic app of these versions loads to show a
// split-pane menu and a lazy page of four cards.

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    IonRouterOutlet,
  ],
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content">
        <ion-menu contentId="main-content" type="overlay">
          <ion-header>
            <ion-toolbar><ion-title>Menu</ion-title></ion-toolbar>
          </ion-header>
          <ion-content>
            <ion-list lines="none">
              @for (p of pages; track p) {
                <ion-menu-toggle [autoHide]="false">
                  <ion-item button [detail]="false">
                    <ion-label>{{ p }}</ion-label>
                  </ion-item>
                </ion-menu-toggle>
              }
            </ion-list>
          </ion-content>
        </ion-menu>
        <ion-router-outlet id="main-content"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
})
class AppComponent {
  /**
   * The text is the tracking key, so the entries must differ. In the template, the menu and the
   * split pane both find the outlet by the id `main-content`, which has to match in all three
   * places.
   */
  readonly pages = ['Home', 'One', 'Two', 'Three'];
}

// `pathMatch: 'full'` is needed because an empty path is a prefix of every URL, `home` included.
// `IonicRouteStrategy` makes the router's reuse of pages fit Ionic's outlet, which keeps earlier
// pages in its stack.
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({}),
    provideRouter([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
    ]),
  ],
}).catch((err) => console.error(err));
