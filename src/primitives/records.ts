/**
 * Small records that several calculators and the document builder share. Plain fields, defaults set when
 * made; a field without a default is null until its user sets it. A record handed to a modal or the
 * document builder is read or changed in place, never copied.
 */

/** A calendar date as its holders keep it: the picker's or the table's text, or a date value. */
export type DateLike = string | Date;

/** One row of a 7th commission pay level table. */
export class PayLevelRange {
  constructor(
    public id: number,
    public payLevel: string,
    public start: number,
    public end: number,
  ) {}
}

/** One row of the CCA table: the monthly city compensatory allowance of a regular pay level. */
export class PayLevelCcaRate {
  constructor(
    public id: number,
    public payLevel: string,
    public ccaRate: number,
  ) {}
}

/** A period of service that does not count. Lists of them never overlap and stay in order of start. */
export class NonQualifyingPeriod {
  unQualStart: DateLike | null = null;
  unQualEnd: DateLike | null = null;
  unQualType: string | null = null;
  unQualYears: number | null = null;
  unQualMonths: number | null = null;
  unQualDays: number | null = null;
  /** The stored row's id, only on periods read back from a saved account. */
  id: number | null = null;
}

/** One DA rate with the date from which it applies. */
export class DaRate {
  id: number | null = null;
  daFrom: DateLike | null = null;
  daPer: number | null = null;
}
