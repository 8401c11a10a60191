/**
 * Converting between the 6th and the 7th pay structures: the row of one id in the 6th table and the row of
 * the same id in the matching 7th table. No pay amount is involved.
 */
import { type Outcome, accept, refuse } from '../primitives/outcome';
import type { PayLevelRange } from '../primitives/records';
import type { PayBandGradePay } from './pay-matrix';
import { selectGradePayMessage, selectStructureMessage } from './pay-messages';
import {
  hasNoGradePay,
  payRangeText,
  seventhLevelById,
  seventhLevelsAsBands,
  seventhPayBands,
  seventhUGCpayBands,
  sixthBandTable,
  sixthPayBands,
  sixthUGCpayBands,
} from './pay-matrix';

/** A blank, a no-break space and a blank: the gap between a name and its range text. */
export const nameRangeGap = ' \u00a0 ';

/** The first row of the regular 6th table without a grade pay: bands from here on convert without one. */
const firstNoGradePayId = 28;

/** The pay structure page's record: the tables it offers and the last conversion. */
export class PayStructureDetails {
  sixthPayBands: PayBandGradePay[] = sixthPayBands;
  sixthUGCpayBands: PayBandGradePay[] = sixthUGCpayBands;
  seventhPayBands: PayBandGradePay[] = seventhLevelsAsBands(seventhPayBands);
  seventhUGCpayBands: PayBandGradePay[] = seventhLevelsAsBands(seventhUGCpayBands);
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

/** The row id to show for the choices, or the message of the first check that fails. */
export function conversionRowId(choice: PayStructureChoice): Outcome<number> {
  if (!choice.is6Disabled && choice.sixthPaySelected != null) {
    if (choice.sixthGradeSelected != null) return accept(choice.sixthGradeSelected);
    // The "NA" scales of the regular table have no grade pay to choose.
    if (choice.sixthPaySelected >= firstNoGradePayId) return accept(choice.sixthPaySelected);
    return refuse(selectGradePayMessage);
  }
  if (!choice.is7Disabled && choice.seventhSelected != null) return accept(choice.seventhSelected);
  return refuse(selectStructureMessage);
}

/** The 6th row and the 7th level (in its range-text form) of one id, from the regular or the UGC/academic pair. */
export function structuresOfId(
  isUGCapplicable: boolean,
  id: number,
): { sixth: PayBandGradePay | null; seventh: PayBandGradePay | null } {
  const level = seventhLevelById(isUGCapplicable, id);
  return {
    sixth: sixthBandTable(isUGCapplicable).find((row) => row.id === id) ?? null,
    seventh: level ? (seventhLevelsAsBands([level])[0] ?? null) : null,
  };
}

/** The checks of Convert, in order, then the two structures of the row id chosen. */
export function convertPayStructure(
  choice: PayStructureChoice & { isUGCapplicable: boolean },
): Outcome<{ sixth: PayBandGradePay; seventh: PayBandGradePay }> {
  const id = conversionRowId(choice);
  if (!id.ok) return id;
  const { sixth, seventh } = structuresOfId(choice.isUGCapplicable, id.value);
  return sixth && seventh ? accept({ sixth, seventh }) : refuse(selectStructureMessage);
}

/** A 7th level as the result shows it: "Level-6", the gap, "(35400-112400)". */
export function seventhStructureText(row: Pick<PayBandGradePay, 'payLevel' | 'payBand'>): string {
  return `${row.payLevel}${nameRangeGap}${row.payBand}`;
}

/** A 7th level as the "7th Pay:" list shows it, the same text as the result. */
export function seventhLevelText(level: PayLevelRange): string {
  return seventhStructureText({ payLevel: level.payLevel, payBand: payRangeText(level) });
}

/**
 * A 6th structure as the result shows it, line by line: its band name and the gap (left out for "NA") and
 * its range text, then, where it has a grade pay, "+ " and on the next line "G.P (4200)".
 */
export function sixthStructureLines(row: PayBandGradePay): string[] {
  const band = hasNoGradePay(row) ? row.payBand : `${row.payLevel}${nameRangeGap}${row.payBand}`;
  return row.gradePay == null ? [band] : [`${band} + `, `G.P (${row.gradePay})`];
}
