import type { PayLevelRange } from '../../primitives/records';
import { seventhPayBands, seventhUGCpayBands } from '../pay-matrix';
import type { IncrementMonth } from '../promotion-fixation';

/** The promotion tab's record: the tables, the levels on offer and the pay, date and month chosen. */
export class PromotionFixationDetails {
  readonly seventhPayBands: PayLevelRange[] = seventhPayBands;
  readonly seventhUGCpayBands: PayLevelRange[] = seventhUGCpayBands;
  /** The levels above the existing one, offered for promotion. */
  promotionPayBands: PayLevelRange[] = [];
  basicPay: number | null = null;
  /** The date of promotion as the date field keeps it. */
  promotionDate: string | null = null;
  incrementMonth: IncrementMonth | null = null;
}
