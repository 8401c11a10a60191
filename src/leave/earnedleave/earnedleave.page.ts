import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calculator, save } from 'ionicons/icons';
import { PageActions } from '../../app/kit/page-actions.service';
import { type HostTab, TabHostComponent } from '../../app/kit/tab-host.component';

/** The earned leave tab host: work out a period of leave; keep the periods availed. */
@Component({
  selector: 'app-earnedleave',
  templateUrl: 'earnedleave.page.html',
  styleUrl: 'earnedleave.page.scss',
  imports: [TabHostComponent],
})
export class EarnedleavePage {
  readonly tabs: [HostTab, ...HostTab[]] = [
    { path: 'earnedleavecalculate', label: 'Calculate', icon: 'calculator', title: 'Calculate Earned Leave' },
    { path: 'earnedleavesave', label: 'Save', icon: 'save', title: 'Save Earned Leave' },
  ];
  /** One help video for both tabs. */
  readonly video = inject(PageActions).videoFor('Earned Leave');
  earnedLeaveTitle = this.tabs[0].title;

  constructor() {
    addIcons({ calculator, save });
  }
}
