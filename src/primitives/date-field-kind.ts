/**
 * What a date field picks, its placeholder, how it shows its value and its fixed bounds. Each subsystem lists
 * its own fields by element id with `dateFieldsOf`; a page hands a field to the kit's date field.
 * A bound that follows another field ("the joining date, or 1950") is passed by the page; while that field is
 * empty, the fixed bound applies.
 */
export type DatePresentation = 'date' | 'month-year' | 'year';

export interface DateFieldKind {
  picks: DatePresentation;
  placeholder: string;
  /** The display pattern as the screens name it: "dd-MM-yyyy", "MMMM-yyyy", "MMM-yyyy" or "yyyy". */
  display: 'dd-MM-yyyy' | 'MMMM-yyyy' | 'MMM-yyyy' | 'yyyy';
  earliest?: string;
  latest?: string;
}

/** A date field: its kind and its element id (its pop-over's id is the id + "Popover"). */
export type DateField = DateFieldKind & { readonly id: string };

/** No earlier than the year 1950: the bound of a field whose pair start is still empty. */
export const EARLIEST_1950 = '1950-01-01';
/** Any day up to 31 December 2056. */
export const LATEST_2056 = '2056-12-31';

/** A field that picks a day, shown as dd-MM-yyyy. */
export const day = (placeholder = 'Select', earliest?: string, latest?: string): DateFieldKind => ({
  picks: 'date',
  placeholder,
  display: 'dd-MM-yyyy',
  earliest,
  latest,
});

/** A subsystem's date fields by element id, each given its id. */
export function dateFieldsOf<T extends Record<string, DateFieldKind>>(
  table: T,
): { readonly [K in keyof T & string]: T[K] & { readonly id: K } } {
  const fields = Object.entries(table).map(([id, kind]) => [id, { ...kind, id }]);
  return Object.fromEntries(fields) as { readonly [K in keyof T & string]: T[K] & { readonly id: K } };
}
