import type { PayLevelRange } from '../../primitives/records';
import { seventhPayBands, seventhUGCpayBands } from '../pay-matrix';

/** The pay level fixation tab's record: the tables, the levels on offer and the pay and date chosen. */
export class SimpleFixationDetails {
  /** The levels above the existing one, offered for the fixation. */
  fixationPayBands: PayLevelRange[] = [];
  readonly seventhPayBands: PayLevelRange[] = seventhPayBands;
  readonly seventhUGCpayBands: PayLevelRange[] = seventhUGCpayBands;
  basicPay: number | null = null;
  /** The date of fixation as the date field keeps it. */
  fixedOn: string | null = null;
}
