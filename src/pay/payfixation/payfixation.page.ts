/*
 * Hosts the three pay fixation tabs and registers the icons their buttons name; each tab's path
 * has to match a child route of pftabs.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { repeat, swapHorizontal, trendingUp } from 'ionicons/icons';
import { type HostTab, TabHostComponent } from '../../app/kit/tab-host.component';

/** The pay fixation tab host: revision, fixation in a higher level, promotion. */
@Component({
  selector: 'app-payfixation',
  templateUrl: 'payfixation.page.html',
  styleUrl: 'payfixation.page.scss',
  imports: [TabHostComponent],
})
export class PayfixationPage {
  readonly tabs: [HostTab, ...HostTab[]] = [
    { path: 'revision', label: 'Revision', icon: 'repeat', title: 'Revised Pay Fixation' },
    { path: 'fixation', label: 'Fixation', icon: 'swap-horizontal', title: 'Pay Level Fixation' },
    { path: 'promotion', label: 'Promotion', icon: 'trending-up', title: 'Promotion Pay Fixation' },
  ];
  /**
   * Reads the first tab, so it must stay below tabs: field initializers run in order. The tuple
   * type guarantees that a first tab exists.
   */
  fixationTitle = this.tabs[0].title;

  constructor() {
    addIcons({ repeat, swapHorizontal, trendingUp });
  }
}
