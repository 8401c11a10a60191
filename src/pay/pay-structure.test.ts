/*
 * Exercises the pay structure conversion from the choices on the page to the texts of the result.
 * The checks that pick a row id come first, then the lookup of that id in the 6th and 7th tables,
 * then convertPayStructure, which joins the two. Row ids carry the whole conversion: one id names
 * matching rows in a pair of tables, and the UGC flag decides which pair is read.
 */
import { describe, expect, it } from 'vitest';
import {
  PayStructureDetails,
  PayStructureChoice,
  conversionRowId,
  convertPayStructure,
  seventhStructureText,
  seventhLevelText,
  sixthStructureLines,
  structuresOfId,
} from './pay-structure';

/**
 * Written out instead of imported from pay-messages, so a change of wording there fails the cases
 * below.
 */
const selectGradePayMessage = 'Select The Grade Pay!';
const selectStructureMessage = 'Select one of the above Pay Structures!';
import { seventhPayBands } from './pay-matrix';

/**
 * Each case spreads its own fields over this, so a row lists just the choices that matter to it.
 */
const nothing: PayStructureChoice = {
  is6Disabled: false,
  is7Disabled: false,
  sixthPaySelected: null,
  sixthGradeSelected: null,
  seventhSelected: null,
};

describe('a new PayStructureDetails', () => {
  it('holds the tables and no conversion', () => {
    const d = new PayStructureDetails();
    expect(d.seventhPayBands).toHaveLength(30);
    expect(d.seventhPayBands[0]!.payBand).toBe('(14800-47100)');
    expect(d.seventhPayBands[29]!.payBand).toBe('(225000)');
    expect(d.seventhUGCpayBands[0]!.payBand).toBe('(57700-182400)');
    expect(d.sixth).toBeNull();
    expect(d.seventh).toBeNull();
  });
});

describe('conversionRowId', () => {
  // With both a band and a grade pay chosen, the id of the grade pay wins: band 10 with grade 18
  // gives row 18. A band alone passes from id 28 on and is refused below that. A choice on a
  // disabled side counts as not made.
  it.each<[string, Partial<PayStructureChoice>, { id: number } | { message: string }]>([
    ['nothing chosen', {}, { message: selectStructureMessage }],
    [
      'a band with a grade pay',
      { sixthPaySelected: 10, sixthGradeSelected: 10, is7Disabled: true },
      { id: 10 },
    ],
    [
      'a band and another grade pay',
      { sixthPaySelected: 10, sixthGradeSelected: 18, is7Disabled: true },
      { id: 18 },
    ],
    [
      'a band without its grade pay',
      { sixthPaySelected: 10, is7Disabled: true },
      { message: selectGradePayMessage },
    ],
    ['an "NA" band', { sixthPaySelected: 28, is7Disabled: true }, { id: 28 }],
    ['the "(80000)" band', { sixthPaySelected: 30, is7Disabled: true }, { id: 30 }],
    [
      'a UGC band without a grade pay',
      { sixthPaySelected: 4, is7Disabled: true },
      { message: selectGradePayMessage },
    ],
    ['a 7th level', { seventhSelected: 28, is6Disabled: true }, { id: 28 }],
    ['a 7th level, the 6th side cleared', { seventhSelected: 5 }, { id: 5 }],
    [
      'a 7th level on a disabled side',
      { seventhSelected: 5, is7Disabled: true },
      { message: selectStructureMessage },
    ],
    [
      'a band on a disabled side',
      { sixthPaySelected: 10, is6Disabled: true },
      { message: selectStructureMessage },
    ],
  ])('%s', (_, choice, outcome) => {
    const expected = 'id' in outcome ? { ok: true, value: outcome.id } : { ok: false, ...outcome };
    expect(conversionRowId({ ...nothing, ...choice })).toEqual(expected);
  });
});

describe('structuresOfId and the result texts', () => {
  // The flag changes the meaning of an id: 1 is SL1 in the regular pair and ALevel-10 in the UGC
  // pair. Rows 28 and 30 give a single line without a band name, as they have neither a name to
  // show nor a grade pay.
  it.each([
    [false, 10, ['PB-2 \u00a0 (9300-34800) + ', 'G.P (4200)'], 'Level-6 \u00a0 (35400-112400)'],
    [false, 30, ['(80000)'], 'Level-17 \u00a0 (225000)'],
    [false, 28, ['(67000-79000)'], 'Level-15 \u00a0 (182200-224100)'],
    [false, 1, ['1S \u00a0 (4440-7440) + ', 'G.P (1300)'], 'SL1 \u00a0 (14800-47100)'],
    [true, 4, ['PB-4 \u00a0 (37400-67000) + ', 'G.P (9000)'], 'ALevel-13A \u00a0 (131400-217100)'],
    [true, 1, ['PB-3 \u00a0 (15600-39100) + ', 'G.P (6000)'], 'ALevel-10 \u00a0 (57700-182400)'],
  ])('UGC %s, id %d', (ugc, id, sixthLines, seventhText) => {
    const { sixth, seventh } = structuresOfId(ugc, id);
    expect(sixthStructureLines(sixth!)).toEqual(sixthLines);
    expect(seventhStructureText(seventh!)).toBe(seventhText);
  });

  it('finds no row for an id outside the table', () => {
    // Id 10 exists in the regular tables but not in the UGC ones, so the lookup yields two nulls,
    // which convertPayStructure turns into a refusal.
    expect(structuresOfId(true, 10)).toEqual({ sixth: null, seventh: null });
  });

  it('the "7th Pay:" list reads each level as the result does', () => {
    expect(seventhLevelText(seventhPayBands[9]!)).toBe('Level-6 \u00a0 (35400-112400)');
    expect(seventhLevelText(seventhPayBands[29]!)).toBe('Level-17 \u00a0 (225000)');
  });
});

describe('convertPayStructure', () => {
  it('shows the two structures of the id chosen, or the first check that fails', () => {
    const pb2 = { ...nothing, isUGCapplicable: false, sixthPaySelected: 10, is7Disabled: true };
    const converted = convertPayStructure({ ...pb2, sixthGradeSelected: 10 });
    // On a refusal this expression is false, which fails the comparison instead of reading a value
    // that is not there.
    expect(converted.ok && [converted.value.sixth.gradePay, converted.value.seventh.payLevel]).toEqual([
      4200,
      'Level-6',
    ]);
    expect(convertPayStructure(pb2)).toEqual({ ok: false, message: selectGradePayMessage });
    expect(convertPayStructure({ ...nothing, isUGCapplicable: false })).toEqual({
      ok: false,
      message: selectStructureMessage,
    });
  });
});
