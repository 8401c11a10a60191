import { Component, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, paperPlane, star } from 'ionicons/icons';
import { type HostTab, TabHostComponent } from '../../app/kit/tab-host.component';

/** The arrears tab host: DA, promotion and increment arrears. */
@Component({
  selector: 'app-arrears',
  template: `<app-tab-host [tabs]="tabs" [(title)]="arrearTitle" />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
  imports: [TabHostComponent],
})
export class ArrearsPage {
  readonly tabs: [HostTab, ...HostTab[]] = [
    { path: 'arrearsda', label: 'DA', icon: 'heart', title: 'Dearness Allowance Arrears' },
    { path: 'arrearspromotion', label: 'Promotion', icon: 'star', title: 'Promotion Arrears' },
    { path: 'arrearsincrement', label: 'Increment', icon: 'paper-plane', title: 'Increment Arrears' },
  ];
  arrearTitle = this.tabs[0].title;
  private readonly tabHost = viewChild.required(TabHostComponent);

  constructor() {
    addIcons({ heart, star, paperPlane });
  }

  /** Back from another page (the DA rates page, say), the tab shown reads the saved DA rates again. */
  ionViewWillEnter(): void {
    this.tabHost().hostEntered();
  }
}
