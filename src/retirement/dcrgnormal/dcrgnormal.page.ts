import { Component } from '@angular/core';
import type { Outcome } from '../../app/outcome';
import {
  DcrgDetails,
  type GratuityPageValues,
  type GratuityResult,
  calculateDCRG,
  maximumDcrgService,
} from '../gratuity';
import { GratuityTab, type GratuityTabText, gratuityTabImports } from '../gratuity-tab/gratuity-tab';

/** The DCRG tab: the gratuity under the pension scheme, with the service in six-monthly periods. */
@Component({
  selector: 'app-dcrgnormal',
  templateUrl: '../gratuity-tab/gratuity-tab.html',
  styleUrl: '../gratuity-tab/gratuity-tab.scss',
  imports: gratuityTabImports,
})
export class DcrgnormalPage extends GratuityTab<DcrgDetails> {
  dcrg = new DcrgDetails();
  setQSplaceholder = '6 Monthly';
  readonly text: GratuityTabText = {
    idPrefix: 'dcrg',
    serviceLabel: 'Qualifying Service:',
    note: 'Max. Qualifying Service = 66 (6 Monthly)',
    resultLabel: 'Death Cum Retirement Gratuity',
    linksToQualifyingService: true,
    maximumService: maximumDcrgService,
  };

  get details(): DcrgDetails {
    return this.dcrg;
  }

  set details(record: DcrgDetails) {
    this.dcrg = record;
  }

  protected newDetails(): DcrgDetails {
    return new DcrgDetails();
  }

  get service(): number | null {
    return this.dcrg.qualifyingService;
  }

  set service(value: number | null) {
    this.dcrg.qualifyingService = value;
  }

  protected compute(page: GratuityPageValues): Outcome<GratuityResult> {
    return calculateDCRG(this.dcrg, page);
  }
}
