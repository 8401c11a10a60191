/** Fixation of a pay drawn in a 7th pay level in a higher level of the same table. */
import { amountOrNull } from '../primitives/money';
import { parseDay, toIsoDay } from '../primitives/dates';
import type { PayLevelRange } from '../primitives/records';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { fixInPayLevel, seventhLevelById } from './pay-matrix';
import { enterExistingPay, enterFixationDate, enterFixationLevel } from './pay-messages';

export interface SimpleFixationInput {
  isUGCapplicable: boolean;
  existingSelected: number | null;
  basicPay: number | string | null;
  fixedInSelected: number | null;
  /** The date of fixation as the date field keeps it. */
  fixedOn: string | null;
}

export interface SimpleFixationResult {
  existingLevel: PayLevelRange;
  fixationLevel: PayLevelRange;
  existingBasicPay: number;
  /** The day before the date of fixation, "YYYY-MM-DD". */
  beforeFixationDate: string;
  fixationDate: string;
  fixedBasicPay: number;
}

export function calculateSimpleFixation(input: SimpleFixationInput): Outcome<SimpleFixationResult> {
  const existingLevel = seventhLevelById(input.isUGCapplicable, input.existingSelected);
  const basicPay = amountOrNull(input.basicPay);
  if (!existingLevel || basicPay === null) return refuse(enterExistingPay);
  const fixationLevel = seventhLevelById(input.isUGCapplicable, input.fixedInSelected);
  if (!fixationLevel) return refuse(enterFixationLevel);
  const fixedOn = parseDay(input.fixedOn);
  if (!fixedOn) return refuse(enterFixationDate);
  return accept({
    existingLevel,
    fixationLevel,
    existingBasicPay: basicPay,
    beforeFixationDate: toIsoDay(fixedOn.subtract(1, 'day')),
    fixationDate: toIsoDay(fixedOn),
    // A cell of a lower level never exceeds the end of a higher one, so this is a cell of the new level.
    fixedBasicPay: fixInPayLevel(fixationLevel, basicPay),
  });
}
