/**
 * Converting between the 6th and the 7th pay structures: the row of one id in the 6th table and the row of
 * the same id in the matching 7th table. No pay amount is involved.
 */
import { PayBandGradePay } from '../app/records';
import {
  hasNoGradePay,
  seventhLevelsAsBands,
  seventhPayBands,
  seventhUGCpayBands,
  sixthBandChoices,
  sixthPayBands,
  sixthUGCpayBands,
} from './pay-matrix';

/** A blank, a no-break space and a blank: the gap between a name and its range text. */
export const nameRangeGap = ' \u00a0 ';

/** The first row of the regular 6th table without a grade pay: bands from here on convert without one. */
const firstNoGradePayId = 28;

/** The pay structure page's record: the tables it offers, what is on offer now and the last conversion. */
export class PayStructureDetails {
  sixthPayBands: PayBandGradePay[] = sixthPayBands;
  sixthUGCpayBands: PayBandGradePay[] = sixthUGCpayBands;
  seventhPayBands: PayBandGradePay[] = seventhLevelsAsBands(seventhPayBands);
  seventhUGCpayBands: PayBandGradePay[] = seventhLevelsAsBands(seventhUGCpayBands);
  showSixthPayBands: PayBandGradePay[] = sixthBandChoices(this.sixthPayBands);
  showSixthPayGrades: PayBandGradePay[] = [];
  showSeventhPayBands: PayBandGradePay[] = this.seventhPayBands;
  sixth: PayBandGradePay | null = null;
  seventh: PayBandGradePay | null = null;
}

/** The choices of the page as they stand when Convert is pressed. */
export interface PayStructureChoice {
  is6Disabled: boolean;
  is7Disabled: boolean;
  sixthPaySelected: number | null;
  sixthGradeSelected: number | null;
  seventhSelected: number | null;
}

export const selectGradePayMessage = 'Select The Grade Pay!';
export const selectStructureMessage = 'Select one of the above Pay Structures!';

/** The row id to show for the choices, or the message of the first check that fails. */
export function conversionRowId(choice: PayStructureChoice): { id: number } | { message: string } {
  if (!choice.is6Disabled && choice.sixthPaySelected != null) {
    if (choice.sixthGradeSelected != null) return { id: choice.sixthGradeSelected };
    // The "NA" scales of the regular table have no grade pay to choose.
    if (choice.sixthPaySelected >= firstNoGradePayId) return { id: choice.sixthPaySelected };
    return { message: selectGradePayMessage };
  }
  if (!choice.is7Disabled && choice.seventhSelected != null) return { id: choice.seventhSelected };
  return { message: selectStructureMessage };
}

/** The 6th and the 7th row of one id, from the regular or the UGC/academic pair of the record. */
export function structuresOfId(
  details: PayStructureDetails,
  isUGCapplicable: boolean,
  id: number,
): { sixth: PayBandGradePay | null; seventh: PayBandGradePay | null } {
  const sixthTable = isUGCapplicable ? details.sixthUGCpayBands : details.sixthPayBands;
  const seventhTable = isUGCapplicable ? details.seventhUGCpayBands : details.seventhPayBands;
  return {
    sixth: sixthTable.find((row) => row.id === id) ?? null,
    seventh: seventhTable.find((row) => row.id === id) ?? null,
  };
}

/** A 7th level as the picker and the result show it: "Level-6", the gap, "(35400-112400)". */
export function seventhStructureText(row: PayBandGradePay): string {
  return `${row.payLevel}${nameRangeGap}${row.payBand}`;
}

/**
 * A 6th structure as the result shows it, line by line: its band name and the gap (left out for "NA") and
 * its range text, then, where it has a grade pay, "+ " and on the next line "G.P (4200)".
 */
export function sixthStructureLines(row: PayBandGradePay): string[] {
  const band = hasNoGradePay(row) ? row.payBand : `${row.payLevel}${nameRangeGap}${row.payBand}`;
  return row.gradePay == null ? [band] : [`${band} + `, `G.P (${row.gradePay})`];
}
