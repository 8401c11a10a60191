/*
 * Sets up the shared gratuity tab with a DcrgDetails record, the labels for six-monthly periods
 * and the limit of 66.
 */
import { Component } from '@angular/core';
import { DcrgDetails, limitDcrgService } from '../gratuity';
import { GratuityTab, gratuityTabImports } from '../gratuity-tab/gratuity-tab';

/** The DCRG tab: the gratuity under the pension scheme, with the service in six-monthly periods. */
@Component({
  selector: 'app-dcrgnormal',
  templateUrl: '../gratuity-tab/gratuity-tab.html',
  styleUrl: '../gratuity-tab/gratuity-tab.scss',
  imports: gratuityTabImports,
})
export class DcrgnormalPage extends GratuityTab<DcrgDetails> {
  /**
   * The base takes a function, not a record, because it needs a fresh one at the start and at each
   * reset.
   */
  constructor() {
    super(() => new DcrgDetails(), {
      idPrefix: 'dcrg',
      serviceLabel: 'Qualifying Service:',
      setQSplaceholder: '6 Monthly',
      note: 'Max. Qualifying Service = 66 (6 Monthly)',
      resultLabel: 'Death Cum Retirement Gratuity',
      linksToQualifyingService: true,
      serviceLimit: limitDcrgService,
    });
  }

  get dcrg(): DcrgDetails {
    return this.details;
  }
}
