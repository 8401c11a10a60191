import { Component } from '@angular/core';
import type { Outcome } from '../../app/outcome';
import {
  DcrgNpsDetails,
  type GratuityPageValues,
  type GratuityResult,
  calculateDCRGforNPS,
  maximumNpsService,
} from '../gratuity';
import { GratuityTab, type GratuityTabText, gratuityTabImports } from '../gratuity-tab/gratuity-tab';

/** The DCRG for NPS tab: the gratuity under the National Pension System, with the service in years. */
@Component({
  selector: 'app-dcrgnps',
  templateUrl: '../gratuity-tab/gratuity-tab.html',
  styleUrl: '../gratuity-tab/gratuity-tab.scss',
  imports: gratuityTabImports,
})
export class DcrgnpsPage extends GratuityTab<DcrgNpsDetails> {
  dcrgNPS = new DcrgNpsDetails();
  setQSplaceholder = 'Enter Years';
  readonly text: GratuityTabText = {
    idPrefix: 'dcrgNps',
    serviceLabel: '* Service in Years:',
    note: '* Completed Years of Service. (Max. 33 Years)',
    resultLabel: 'Death Cum Retirement Gratuity under NPS',
    linksToQualifyingService: false,
    maximumService: maximumNpsService,
  };

  get details(): DcrgNpsDetails {
    return this.dcrgNPS;
  }

  set details(record: DcrgNpsDetails) {
    this.dcrgNPS = record;
  }

  protected newDetails(): DcrgNpsDetails {
    return new DcrgNpsDetails();
  }

  get service(): number | null {
    return this.dcrgNPS.serviceInYears;
  }

  set service(value: number | null) {
    this.dcrgNPS.serviceInYears = value;
  }

  protected compute(page: GratuityPageValues): Outcome<GratuityResult> {
    return calculateDCRGforNPS(this.dcrgNPS, page);
  }
}
