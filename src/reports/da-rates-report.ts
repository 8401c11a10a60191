import type { Dayjs } from 'dayjs';
import { sortByDay } from '../primitives/dates';
import type { DaRate, DateLike } from '../primitives/records';
import type { DocumentDescription } from './document-frame';
import { dateText, numberText } from './document-frame';
import { savedListDocument } from './saved-list';

/**
 * The list of saved DA rates. Puts `rates` itself in order of `daFrom`, oldest first (rates of one day keep
 * their order), and prints one numbered row per rate: the date as "DD-MM-YYYY" and the rate with " %".
 * The records are read, not changed; the document holds copies of their texts.
 */
export function daRatesReport(rates: DaRate[], today: DateLike | Dayjs): DocumentDescription {
  sortByDay(rates, (rate) => rate.daFrom);
  const rows = rates.map((rate) => [dateText(rate.daFrom, 'DD-MM-YYYY'), rateText(rate.daPer)]);
  return savedListDocument(
    {
      title: 'Dearness Allowance Rates',
      subject: 'Dearness Allowance Rates.',
      heading: 'DEARNESS ALLOWANCE RATES',
      columnHeadings: ['S.No.', 'WITH EFFECT FROM', 'DEARNESS ALLOWANCE'],
      widths: ['20%', '40%', '40%'],
    },
    rows,
    today,
  );
}

function rateText(rate: number | string | null): string {
  const text = numberText(rate);
  return text === '' ? '' : `${text} %`;
}
