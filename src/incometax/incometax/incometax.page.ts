import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, arrowRedo, create } from 'ionicons/icons';
import { PageActions } from '../../app/kit/page-actions.service';
import { type HostTab, TabHostComponent } from '../../app/kit/tab-host.component';
import { IncomeTaxService } from '../income-tax.service';
import { enterTaxCalculationTab } from '../tax-computation';

const calculationTab = 'incometaxlevelfour';

/** The income tax tab host: income, Chapter VI-A, other deductions and the tax computation. */
@Component({
  selector: 'app-incometax',
  templateUrl: 'incometax.page.html',
  styleUrl: 'incometax.page.scss',
  imports: [TabHostComponent],
})
export class IncometaxPage {
  readonly incomeTaxService = inject(IncomeTaxService);

  readonly tabs: [HostTab, ...HostTab[]] = [
    { path: 'incometaxlevelone', label: 'Income', icon: 'arrow-redo', title: 'Salary & Other Income' },
    {
      path: 'incometaxleveltwo',
      label: 'Deductions',
      icon: 'arrow-forward',
      title: 'Deductions (Chapter VI-A)',
    },
    { path: 'incometaxlevelthree', label: 'Deductions', icon: 'arrow-forward', title: 'Other Deductions' },
    { path: calculationTab, label: 'Taxables', icon: 'create', title: 'Income Tax Calculation' },
  ];
  arrearTitle = this.tabs[0].title;
  readonly video = inject(PageActions).videoFor('Income Tax');

  constructor() {
    addIcons({ arrowRedo, arrowForward, create });
  }

  /**
   * Every press of the computation tab's button, also while it is shown: no method chosen and the results
   * zeroed, so choosing a method computes from the inputs as they are now.
   */
  pressed(event: Event): void {
    const button = (event.target as Element | null)?.closest('ion-tab-button') as { tab?: string } | null;
    if (button?.tab === calculationTab) enterTaxCalculationTab(this.incomeTaxService);
  }
}
