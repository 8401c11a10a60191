/*
 * Draws a page's toolbar in one of four layouts and passes its button presses on. The title does
 * more than label the page: it also finds the help video and names the feedback mail whenever the
 * page gives no value of its own for these. Home, video and mail go to the shared `PageActions`
 * service, while the disclaimer is emitted to the page, which must listen for it. The icons have
 * to be registered before the template can draw them by name, which the constructor does.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { document, ellipsisVertical, home, logoYoutube, mail } from 'ionicons/icons';
import { PageActions } from './page-actions.service';

/**
 * The header of a page. `actions` (the twelve calculator pages and the tab hosts): menu button, title and the
 * floating list of home, video and mail. `home`: translucent, with video and disclaimer. `plain`: menu button
 * and title. `modal`: the title alone.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
  ],
  template: `
    <ion-header [translucent]="variant() === 'home'" [class.home-header]="variant() === 'home'">
      <ion-toolbar>
        @if (variant() !== 'modal') {
          <ion-buttons slot="start">
            <ion-menu-button></ion-menu-button>
          </ion-buttons>
        }
        <ion-title [class.long-title]="title().length > longTitle">{{ title() }}</ion-title>
        @if (variant() === 'actions' || variant() === 'home') {
          <ion-buttons slot="end" class="fab-slot">
            <ion-fab class="page-actions">
              <ion-fab-button size="small" color="danger" aria-label="Page actions">
                <ion-icon name="ellipsis-vertical"></ion-icon>
              </ion-fab-button>
              <ion-fab-list side="start">
                @if (variant() === 'actions') {
                  <ion-fab-button class="action-home" aria-label="Home" (click)="openHomePage()">
                    <ion-icon name="home"></ion-icon>
                  </ion-fab-button>
                }
                <ion-fab-button class="action-video" aria-label="Help video" (click)="openVideo()">
                  <ion-icon name="logo-youtube"></ion-icon>
                </ion-fab-button>
                @if (variant() === 'actions') {
                  <ion-fab-button class="action-mail" aria-label="Feedback mail" (click)="openEmail()">
                    <ion-icon name="mail"></ion-icon>
                  </ion-fab-button>
                } @else {
                  <ion-fab-button
                    class="action-disclaimer"
                    aria-label="Disclaimer"
                    (click)="disclaimer.emit()"
                  >
                    <ion-icon name="document"></ion-icon>
                  </ion-fab-button>
                }
              </ion-fab-list>
            </ion-fab>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* A title past what a phone's toolbar shows at full size ("Dearness Allowance Arrears") is set smaller. */
    ion-title.long-title {
      font-size: 17px;
    }
    .fab-slot {
      margin-inline-end: 6px;
    }
    ion-fab.page-actions {
      position: relative;
      inset: auto;
      margin: 0;
    }
    ion-fab-list[side='start'] {
      top: -6px;
      margin-inline-end: 40px;
    }
    ion-fab-button[size='small'] {
      width: 36px;
      height: 36px;
      margin: 0;
    }
    .action-home ion-icon,
    .action-disclaimer ion-icon {
      color: #065b4f;
    }
    .action-video ion-icon {
      color: #e52d27;
    }
    .action-mail ion-icon {
      color: #1a73e8;
    }
  `,
})
export class PageHeaderComponent {
  /**
   * One instance serves every header and keeps nothing about the current page, so each call has to
   * pass the video or mail name along.
   */
  private readonly actions = inject(PageActions);

  /**
   * Its length also picks the font size: "Dearness Allowance Arrears" has 26 characters, more than
   * 24, and gets the smaller type, while a title of exactly 24 stays at full size.
   */
  readonly title = input.required<string>();
  /** The most characters a title shows at full size in a phone's toolbar. */
  protected readonly longTitle = 24;
  /** The feedback mail's page name; the title when not given. */
  readonly mailName = input<string>();
  /** The help video; the video of the title when not given. */
  readonly videoId = input<string>();
  readonly variant = input<'actions' | 'home' | 'plain' | 'modal'>('actions');
  /** The home variant's disclaimer action. */
  readonly disclaimer = output<void>();

  /**
   * Computed when first read and again after an input it used has changed, so a page that swaps
   * its title, such as a tab host, gets the matching video. While `videoId` is set the title is
   * not looked up at all. The result is undefined when neither source has a video.
   */
  private readonly video = computed(() => this.videoId() ?? this.actions.videoFor(this.title()));

  constructor() {
    // The keys are camel case and the template uses the dashed form, so `ellipsisVertical` is
    // drawn as `ellipsis-vertical`. In this module `document` is the imported icon and hides the
    // browser's global of that name.
    addIcons({ ellipsisVertical, home, logoYoutube, mail, document });
  }

  openHomePage(): void {
    // Leaves through the service's delayed navigation with its loading step, not by a direct
    // router call.
    this.actions.openHomePage();
  }

  openVideo(): void {
    // The video may be undefined here; the service then does nothing, so the button stays visible
    // but has no effect on a page without a video.
    this.actions.openVideo(this.video());
  }

  openEmail(): void {
    // Falls back only when the mail name is null or undefined, so the service always receives a
    // name from this header, even though its own parameter is optional.
    this.actions.openEmail(this.mailName() ?? this.title());
  }
}
