import { Component, inject, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, carSport } from 'ionicons/icons';
import { PageActions } from '../../app/kit/page-actions.service';
import { type HostTab, TabHostComponent } from '../../app/kit/tab-host.component';

/** The DCRG tab host: the gratuity under the pension scheme, and under NPS. One help video serves both. */
@Component({
  selector: 'app-dcrg',
  imports: [TabHostComponent],
  template: `<app-tab-host [tabs]="tabs" [(title)]="dcrgTitle" [hostVideo]="video" />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class DcrgPage {
  readonly tabs: [HostTab, ...HostTab[]] = [
    { path: 'dcrgnormal', label: 'DCRG', icon: 'car-sport', title: 'DCRG (Gratuity)' },
    { path: 'dcrgnps', label: 'DCRG for NPS', icon: 'car', title: 'DCRG (Gratuity for NPS)' },
  ];
  dcrgTitle = this.tabs[0].title;
  readonly video = inject(PageActions).videoFor('DCRG (Gratuity)');
  private readonly tabHost = viewChild.required(TabHostComponent);

  constructor() {
    addIcons({ car, carSport });
  }

  /** Back from another page (the DA rates page, say), the tab shown reads the saved DA rates again. */
  ionViewWillEnter(): void {
    this.tabHost().hostEntered();
  }
}
