/*
 * Sets up the shared gratuity tab with a DcrgNpsDetails record, the labels for completed years and
 * the limit of 33.
 */
import { Component } from '@angular/core';
import { DcrgNpsDetails, limitNpsService } from '../gratuity';
import { GratuityTab, gratuityTabImports } from '../gratuity-tab/gratuity-tab';

/** The DCRG for NPS tab: the gratuity under the National Pension System, with the service in years. */
@Component({
  selector: 'app-dcrgnps',
  templateUrl: '../gratuity-tab/gratuity-tab.html',
  styleUrl: '../gratuity-tab/gratuity-tab.scss',
  imports: gratuityTabImports,
})
export class DcrgnpsPage extends GratuityTab<DcrgNpsDetails> {
  /**
   * The record's class picks the rule: the base tests for DcrgDetails, and this one, being none,
   * goes to calculateDCRGforNPS and keeps its service in serviceInYears.
   */
  constructor() {
    super(() => new DcrgNpsDetails(), {
      idPrefix: 'dcrgNps',
      serviceLabel: '* Service in Years:',
      setQSplaceholder: 'Enter Years',
      note: '* Completed Years of Service. (Max. 33 Years)',
      resultLabel: 'Death Cum Retirement Gratuity under NPS',
      linksToQualifyingService: false,
      serviceLimit: limitNpsService,
    });
  }

  get dcrgNPS(): DcrgNpsDetails {
    return this.details;
  }
}
