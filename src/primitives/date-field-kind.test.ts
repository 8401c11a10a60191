/*
 * Checks that dateFieldsOf adds each table key to its entry as the id and keeps the rest.
 */
import { describe, expect, it } from 'vitest';
import { EARLIEST_1950, dateFieldsOf, day } from './date-field-kind';

describe('dateFieldsOf', () => {
  it('gives each field its element id and keeps its kind', () => {
    const fields = dateFieldsOf({
      joining: day(),
      until: day('Date of Death', EARLIEST_1950),
      year: { picks: 'year', placeholder: 'Select Year', display: 'yyyy' },
    });
    // toEqual treats an undefined key like a missing one, so this pins that no bound is set, not
    // that the keys exist.
    expect(fields.joining).toEqual({
      id: 'joining',
      picks: 'date',
      placeholder: 'Select',
      display: 'dd-MM-yyyy',
      earliest: undefined,
      latest: undefined,
    });
    expect(fields.until).toMatchObject({ id: 'until', placeholder: 'Date of Death', earliest: '1950-01-01' });
    expect(fields.year).toEqual({ id: 'year', picks: 'year', placeholder: 'Select Year', display: 'yyyy' });
  });
});
