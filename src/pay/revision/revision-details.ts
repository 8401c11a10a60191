import type { PayLevelRange } from '../../primitives/records';
import {
  type PayBandGradePay,
  seventhPayBands,
  seventhUGCpayBands,
  sixthPayBands,
  sixthUGCpayBands,
} from '../pay-matrix';
import { defaultFitmentFactor } from '../revision-fixation';

/** The revision tab's record: the tables it reads, the choices on offer and the amounts entered. */
export class RevisionDetails {
  /** The grade pay row of the last calculation. */
  sixth: PayBandGradePay | null = null;
  readonly sixthPayBands: PayBandGradePay[] = sixthPayBands;
  readonly sixthUGCpayBands: PayBandGradePay[] = sixthUGCpayBands;
  readonly seventhPayBands: PayLevelRange[] = seventhPayBands;
  readonly seventhUGCpayBands: PayLevelRange[] = seventhUGCpayBands;
  fitmentFactor: number | null = defaultFitmentFactor;
  /** The last pay in the band, without grade pay. */
  basicPay: number | null = null;
}
