/**
 * The pay matrix: the pay level tables of the 7th pay commission, the 6th commission's pay bands with their
 * grade pays, and the arithmetic of pay cells. A 6th row and the 7th level of the same id correspond
 * (regular with regular, UGC/academic with UGC/academic); converting between the structures is that lookup.
 * No page changes a row of these tables.
 */
import { roundHalfUp, roundProduct, wholeRupees } from '../primitives/money';
import { type NumberEntry, type LimitedEntry, asTyped, limitedTo } from '../primitives/number-entry';
import { PayLevelRange } from '../primitives/records';
import { basicPayAboveCeiling, basicPayOfZero } from './pay-messages';

/** No pay counts above this: the single cell of Level-17. */
export const basicNpaCeiling = 225000;

/**
 * The basic pay that counts, in whole rupees (a typed fraction rounded): above 0 and not above the ceiling;
 * anything else is none.
 */
export function acceptedBasicPay(basicPay: NumberEntry): number | null {
  const pay = wholeRupees(basicPay);
  return pay === null || pay > basicNpaCeiling || pay <= 0 ? null : pay;
}

/**
 * The basic pay an entry may stay, counted in whole rupees: above the ceiling or at 0 it is cleared. A
 * negative pay stays as entered; it counts as none and Calculate refuses it.
 */
export function limitAcceptedBasicPay(pay: number): LimitedEntry {
  const rupees = roundHalfUp(pay);
  if (rupees > basicNpaCeiling) return limitedTo(null, basicPayAboveCeiling);
  return rupees === 0 ? limitedTo(null, basicPayOfZero) : asTyped(pay);
}

/** The band name of the three 6th scales that have no grade pay. */
const noGradePayBand = 'NA';

const noBreakSpace = '\u00a0';

/** The 30 regular pay levels, ids 1 to 30 in table order. */
export const seventhPayBands: PayLevelRange[] = [
  new PayLevelRange(1, 'SL1', 14800, 47100),
  new PayLevelRange(2, 'SL2', 15900, 50400),
  new PayLevelRange(3, 'SL3', 16900, 53500),
  new PayLevelRange(4, 'Level-1', 18000, 56900),
  new PayLevelRange(5, 'Level-2', 19900, 63200),
  new PayLevelRange(6, 'Level-3A', 25300, 80500),
  new PayLevelRange(7, 'Level-3B', 25400, 81000),
  new PayLevelRange(8, 'Level-4', 25500, 81100),
  new PayLevelRange(9, 'Level-5', 29200, 92300),
  new PayLevelRange(10, 'Level-6', 35400, 112400),
  new PayLevelRange(11, 'Level-6A', 35500, 112600),
  new PayLevelRange(12, 'Level-6B', 35600, 112800),
  new PayLevelRange(13, 'Level-6C', 35700, 113100),
  new PayLevelRange(14, 'Level-6D', 35800, 113200),
  new PayLevelRange(15, 'Level-6E', 35900, 113500),
  new PayLevelRange(16, 'Level-6F', 40800, 129200),
  new PayLevelRange(17, 'Level-6G', 42300, 134300),
  new PayLevelRange(18, 'Level-7', 44900, 142400),
  new PayLevelRange(19, 'Level-8', 47600, 151100),
  new PayLevelRange(20, 'Level-8A', 50700, 160600),
  new PayLevelRange(21, 'Level-9', 52700, 166700),
  new PayLevelRange(22, 'Level-10A', 56600, 179800),
  new PayLevelRange(23, 'Level-11', 67700, 208700),
  new PayLevelRange(24, 'Level-12', 78800, 209200),
  new PayLevelRange(25, 'Level-13', 123100, 215900),
  new PayLevelRange(26, 'Level-13A', 131100, 216600),
  new PayLevelRange(27, 'Level-14', 144200, 218200),
  new PayLevelRange(28, 'Level-15', 182200, 224100),
  new PayLevelRange(29, 'Level-16', 205400, 224400),
  new PayLevelRange(30, 'Level-17', 225000, 225000),
];

/** The 5 UGC/academic pay levels, ids 1 to 5. */
export const seventhUGCpayBands: PayLevelRange[] = [
  new PayLevelRange(1, 'ALevel-10', 57700, 182400),
  new PayLevelRange(2, 'ALevel-11', 68900, 205500),
  new PayLevelRange(3, 'ALevel-12', 79800, 211500),
  new PayLevelRange(4, 'ALevel-13A', 131400, 217100),
  new PayLevelRange(5, 'ALevel-14', 144200, 218200),
];

/** One row of a 6th commission pay band table; `gradePay` is absent where a table uses it for a 7th level. */
export class PayBandGradePay {
  constructor(
    public id: number,
    public payLevel: string,
    public payBand: string,
    public gradePay?: number,
  ) {}
}

/** The 30 regular rows of the 6th commission; row k corresponds to regular level k. */
export const sixthPayBands: PayBandGradePay[] = [
  new PayBandGradePay(1, '1S', '(4440-7440)', 1300),
  new PayBandGradePay(2, '1S', '(4440-7440)', 1400),
  new PayBandGradePay(3, '1S', '(4440-7440)', 1650),
  new PayBandGradePay(4, 'PB-1', '(5200-20200)', 1800),
  new PayBandGradePay(5, 'PB-1', '(5200-20200)', 1900),
  new PayBandGradePay(6, 'PB-1', '(5200-20200)', 2100),
  new PayBandGradePay(7, 'PB-1', '(5200-20200)', 2300),
  new PayBandGradePay(8, 'PB-1', '(5200-20200)', 2400),
  new PayBandGradePay(9, 'PB-1', '(5200-20200)', 2800),
  new PayBandGradePay(10, 'PB-2', '(9300-34800)', 4200),
  new PayBandGradePay(11, 'PB-2', '(9300-34800)', 4210),
  new PayBandGradePay(12, 'PB-2', '(9300-34800)', 4220),
  new PayBandGradePay(13, 'PB-2', '(9300-34800)', 4240),
  new PayBandGradePay(14, 'PB-2', '(9300-34800)', 4260),
  new PayBandGradePay(15, 'PB-2', '(9300-34800)', 4280),
  new PayBandGradePay(16, 'PB-2', '(9300-34800)', 4300),
  new PayBandGradePay(17, 'PB-2', '(9300-34800)', 4400),
  new PayBandGradePay(18, 'PB-2', '(9300-34800)', 4600),
  new PayBandGradePay(19, 'PB-2', '(9300-34800)', 4800),
  new PayBandGradePay(20, 'PB-2', '(9300-34800)', 5200),
  new PayBandGradePay(21, 'PB-2', '(9300-34800)', 5400),
  new PayBandGradePay(22, 'PB-3', '(15600-39100)', 5600),
  new PayBandGradePay(23, 'PB-3', '(15600-39100)', 6600),
  new PayBandGradePay(24, 'PB-3', '(15600-39100)', 7600),
  new PayBandGradePay(25, 'PB-4', '(37400-67000)', 8700),
  new PayBandGradePay(26, 'PB-4', '(37400-67000)', 8900),
  new PayBandGradePay(27, 'PB-4', '(37400-67000)', 10000),
  new PayBandGradePay(28, noGradePayBand, '(67000-79000)'),
  new PayBandGradePay(29, noGradePayBand, '(75500-80000)'),
  new PayBandGradePay(30, noGradePayBand, '(80000)'),
];

/** The 5 UGC/academic rows of the 6th commission; row k corresponds to UGC/academic level k. */
export const sixthUGCpayBands: PayBandGradePay[] = [
  new PayBandGradePay(1, 'PB-3', '(15600-39100)', 6000),
  new PayBandGradePay(2, 'PB-3', '(15600-39100)', 7000),
  new PayBandGradePay(3, 'PB-3', '(15600-39100)', 8000),
  new PayBandGradePay(4, 'PB-4', '(37400-67000)', 9000),
  new PayBandGradePay(5, 'PB-4', '(37400-67000)', 10000),
];

/** The 7th level table in use: the UGC/academic levels while that box is ticked, else the regular ones. */
export function seventhLevelTable(isUGCapplicable: boolean): PayLevelRange[] {
  return isUGCapplicable ? seventhUGCpayBands : seventhPayBands;
}

/** The 6th rows in use: the UGC/academic rows while that box is ticked, else the regular ones. */
export function sixthBandTable(isUGCapplicable: boolean): PayBandGradePay[] {
  return isUGCapplicable ? sixthUGCpayBands : sixthPayBands;
}

/** The row of a level id (a picker's value) in the table in use, or null when there is none. */
export function seventhLevelById(isUGCapplicable: boolean, id: unknown): PayLevelRange | null {
  const wanted = Number(id);
  return seventhLevelTable(isUGCapplicable).find((row) => row.id === wanted) ?? null;
}

/** The cell one annual increment above a pay: the pay raised by 3 %, to the nearest 100, a half going up. */
export function nextPayCell(pay: number): number {
  return 100 * roundProduct([pay, 103], [10000]);
}

/** The cell one increment below a pay: pay / 103 to a whole number, times 100. */
export function prevPayCell(pay: number): number {
  return 100 * roundProduct([pay], [103]);
}

/**
 * The cell one annual increment above (step 1) or below (step -1) a pay in a level, or null where the level
 * ends (a pay at or past its end) or starts (a pay at or below its start).
 */
export function incrementStep(level: PayLevelRange, pay: number, step: 1 | -1): number | null {
  if (step === 1) return pay < level.end ? nextPayCell(pay) : null;
  return pay > level.start ? prevPayCell(pay) : null;
}

/** The cells of a level from its start up to its end, rising. */
export function payLevelCells(level: PayLevelRange): number[] {
  const cells: number[] = [];
  for (let c = level.start; c <= level.end; c = nextPayCell(c)) cells.push(c);
  return cells;
}

/**
 * The pay an amount is fixed at in a level: the first cell not below it. An amount above the level's end
 * walks one cell past the end (the bound is "not above end"); the result is cut to the ceiling.
 */
export function fixInPayLevel(level: PayLevelRange, amount: number): number {
  let c = level.start;
  while (c < amount && c <= level.end) c = nextPayCell(c);
  return Math.min(c, basicNpaCeiling);
}

/** New copies of the levels above a level, from its own table (UGC/academic when the flag is set). */
export function higherPayLevels(level: PayLevelRange, isUGCapplicable: boolean): PayLevelRange[] {
  return seventhLevelTable(isUGCapplicable)
    .filter((row) => row.id > level.id)
    .map((row) => new PayLevelRange(row.id, row.payLevel, row.start, row.end));
}

/** A level as the pickers show it: "Level-7 (44900-142400)", "Level-17 (225000)". */
export function payLevelLabel(level: PayLevelRange): string {
  const range = level.end === basicNpaCeiling ? `${level.start}` : `${level.start}-${level.end}`;
  return `${level.payLevel} (${range})`;
}

/** A level's range text: "(14800-47100)", or "(225000)" for the single cell of Level-17. */
export function payRangeText(level: PayLevelRange): string {
  return level.start === level.end ? `(${level.start})` : `(${level.start}-${level.end})`;
}

/** The 7th levels of a table as band rows: same ids, the level's name, its range text, no grade pay. */
export function seventhLevelsAsBands(table: PayLevelRange[]): PayBandGradePay[] {
  return table.map((level) => new PayBandGradePay(level.id, level.payLevel, payRangeText(level)));
}

/** The band choices of a 6th table: the first row of each distinct range text, in table order. */
export function sixthBandChoices(table: PayBandGradePay[]): PayBandGradePay[] {
  const seen = new Set<string>();
  return table.filter((row) => !seen.has(row.payBand) && seen.add(row.payBand));
}

/** A band choice as shown: its name (left out for "NA"), a no-break space, its range text. */
export function sixthBandLabel(row: PayBandGradePay): string {
  const name = row.payLevel === noGradePayBand ? '' : row.payLevel;
  return `${name}${noBreakSpace}${row.payBand}`;
}

/** The grade pay choices of the band with the given row id; none for an "NA" band or an unknown id. */
export function sixthGradePayChoices(
  table: PayBandGradePay[],
  bandId: number | null | undefined,
): PayBandGradePay[] {
  const band = table.find((row) => row.id === bandId);
  if (!band || band.payLevel === noGradePayBand) return [];
  return table.filter((row) => row.payLevel === band.payLevel);
}

/** Whether a 6th row is one of the scales that carry no grade pay. */
export function hasNoGradePay(row: PayBandGradePay): boolean {
  return row.payLevel === noGradePayBand;
}
