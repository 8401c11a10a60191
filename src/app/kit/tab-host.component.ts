import { Component, computed, inject, input, model, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PageActions } from './page-actions.service';
import { PageHeaderComponent } from './page-header.component';

export interface HostTab {
  /** The child path of the tab, as in the route table. */
  path: string;
  label: string;
  icon: string;
  /** The host's title while this tab is shown. */
  title: string;
}

/**
 * A tab host: the page header above, the tabs of the child routes in between, the tab bar at the bottom. The
 * title follows the tab shown, however the tab was reached, and with it the mail subject and, where the host
 * has one per title, the help video. Each tab page keeps its state while the user switches tabs. The host is
 * checked with the app (not OnPush): its tabs are drawn inside it, and a tab's figures that arrive later, from
 * the database or a PDF export, must reach the screen without each tab asking for a redraw.
 */
@Component({
  selector: 'app-tab-host',
  imports: [PageHeaderComponent, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <app-page-header [title]="title()" [videoId]="video()" />
    <ion-tabs (ionTabsDidChange)="showing($event.tab)">
      <ion-tab-bar
        slot="bottom"
        [style.--background]="barColor()"
        [style.--selected-background]="selectedColor()"
      >
        @for (tab of tabs(); track tab.path) {
          <ion-tab-button [tab]="tab.path" (click)="title.set(tab.title)">
            <ion-icon [name]="tab.icon"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-tabs {
      position: relative;
      flex: 1;
    }
    ion-tab-bar {
      --color: #f3d6e0;
      --color-selected: #ffffff;
    }
    ion-tab-button {
      /* The buttons share the whole bar, so the selected tab's colour reaches its edges on a phone. */
      max-width: none;
      --color: rgba(255, 255, 255, 0.78);
      --color-selected: #ffffff;
    }
    ion-tab-button.tab-selected {
      background: var(--selected-background);
    }
  `,
})
export class TabHostComponent {
  private readonly actions = inject(PageActions);

  readonly tabs = input.required<HostTab[]>();
  /** The host's title property, two-way. */
  readonly title = model.required<string>();
  /** The host's one help video; when not given, each title's own video. */
  readonly hostVideo = input<string>();
  readonly barColor = input('#6E012A');
  readonly selectedColor = input('#a70140');

  protected readonly video = computed(() => this.hostVideo() ?? this.actions.videoFor(this.title()));

  private readonly ionTabs = viewChild.required(IonTabs);

  private enteredBefore = false;

  /**
   * The host page was entered (its `ionViewWillEnter`). Ionic enters a tab page only when it is first shown
   * and when the tabs switch, so an entry back from another page (the DA rates page, say) is passed on to the
   * tab shown; the first entry the tabs make themselves.
   */
  hostEntered(): void {
    if (this.enteredBefore) this.enterShownTab();
    this.enteredBefore = true;
  }

  private enterShownTab(): void {
    const outlet = this.ionTabs().outlet;
    if (!outlet?.isActivated) return;
    (outlet.component as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  }

  protected showing(path: string): void {
    const tab = this.tabs().find((t) => t.path === path);
    if (tab && tab.title !== this.title()) this.title.set(tab.title);
  }
}
