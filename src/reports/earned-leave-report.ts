import type { Dayjs } from 'dayjs';
import { sortByDay } from '../primitives/dates';
import type { DateLike } from '../primitives/records';
import type { DocumentDescription } from './document-frame';
import { dateText, numberText } from './document-frame';
import { savedListDocument } from './saved-list';

/** The fields of a saved earned leave period that its list prints. */
export interface EarnedLeavePeriod {
  fromDate?: DateLike | Dayjs | null;
  toDate?: DateLike | Dayjs | null;
  elDays?: number | string | null;
}

/**
 * The list of earned leaves availed. Puts `leaves` itself in order of `fromDate`, oldest first (periods that
 * begin on one day keep their order), and prints one numbered row per period: first and last day as
 * "DD-MM-YYYY" and the days. The records are read, not changed.
 */
export function earnedLeaveReport(leaves: EarnedLeavePeriod[], today: DateLike | Dayjs): DocumentDescription {
  sortByDay(leaves, (leave) => leave.fromDate);
  const rows = leaves.map((leave) => [
    dateText(leave.fromDate, 'DD-MM-YYYY'),
    dateText(leave.toDate, 'DD-MM-YYYY'),
    numberText(leave.elDays),
  ]);
  return savedListDocument(
    {
      title: 'Earned Leaves',
      subject: 'Earned Leaves.',
      heading: 'EARNED LEAVES AVAILED',
      columnHeadings: ['S.No.', 'LEAVE FROM', 'LEAVE TO', 'No. OF DAYS'],
      widths: ['15%', '30%', '30%', '25%'],
    },
    rows,
    today,
  );
}
