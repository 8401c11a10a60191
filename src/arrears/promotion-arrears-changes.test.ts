/*
 * Exercises the promotion tab's steps as plain functions: each test builds a form, runs one step
 * and compares the returned form and notice. `filled` gives the common starting point, a tab with
 * a level, a basic pay, an open promotion choice and an accepted promotion, and tests override
 * only the fields they are about. The level lists come from the real pay tables, so the expected
 * names and counts follow those tables. Many checks pin what a step must leave alone as well as
 * what it changes.
 */
import { describe, expect, it } from 'vitest';
import { PayLevelRange } from '../primitives/records';
import { PromotionArrearsInput, PromotionLevel } from './arrears-records';
import {
  type PromotionTabForm,
  existingBasicPayChanged,
  existingLevelPicked,
  newPromotionTabForm,
  promotionAccepted,
  promotionFormCleared,
  promotionRemoved,
  promotionTabReset,
  ugcChanged,
} from './promotion-arrears-changes';

const labels = (levels: readonly PayLevelRange[]) => levels.map((l) => l.payLevel);
/** "Level-8 to Level-9, 2": the first and last of a list of levels and their count. */
const span = (levels: readonly PayLevelRange[]) =>
  levels.length ? `${levels[0]?.payLevel} to ${levels.at(-1)?.payLevel}, ${levels.length}` : 'none';
const notAbove = 'Promotion Level Not Above the Existing Pay Level!';
/**
 * The first argument is the id by which forms choose a level: `promotionSelected: 21` in `filled`
 * means Level-9, and an accepted promotion carries the same id.
 */
const level8 = new PayLevelRange(19, 'Level-8', 47600, 151100);
const level9 = new PayLevelRange(21, 'Level-9', 52700, 166700);
const aLevel12 = new PayLevelRange(3, 'ALevel-12', 79800, 211500);

/** The promotion accepted: Level-8 from 15 March 2021, with charge allowance. */
const acceptedLevel8 = () =>
  Object.assign(new PromotionLevel(), {
    id: 19,
    promotedTo: level8,
    promotionWEF: '2021-03-15',
    isChargeAllow: true,
  });

/**
 * Level-7 (id 18) at 46200, Level-8 and Level-9 offered above it (as if its basic pay chose them), Level-9 chosen
 * in the promotion form with a date of monetary effect and the charge allowance, Level-8 accepted.
 */
function filled(over: Partial<PromotionTabForm> = {}): PromotionTabForm {
  // Overrides replace whole top-level fields. A test that passes its own `arrears` therefore loses
  // the basic pay, CCA, offered levels and accepted promotion set here, unless it supplies them
  // again.
  return {
    ...newPromotionTabForm(),
    arrears: Object.assign(new PromotionArrearsInput(), {
      existingBasicPay: 46200,
      existingCCA: 120,
      promotionPayBands: [level8, level9],
      promotionLevels: [acceptedLevel8()],
    }),
    existingSelected: 18,
    basicPayChosen: true,
    promotionSelected: 21,
    promotion: Object.assign(new PromotionLevel(), { promotionWEF: '2021-04-01' }),
    chargeAllow: true,
    ...over,
  };
}

describe('the existing level, its basic pay and the UGC box', () => {
  it.each([
    [true, 5, 'ALevel-10'],
    [false, 30, 'SL1'],
  ])(
    'UGC %s: the promotion and its choice go, the level list shows %i levels from %s',
    (ugc, count, first) => {
      // The picker has cleared the level and the basic pay.
      const form = ugcChanged(filled({ isUGCapplicable: ugc, existingSelected: null }));
      // The step clears the level choice but not the rest of the promotion form, so the charge
      // allowance here and the date checked below survive.
      expect(form).toMatchObject({ basicPayChosen: false, promotionSelected: null, chargeAllow: true });
      expect(form.arrears).toMatchObject({ promotionLevels: [], promotionPayBands: [] });
      // The count follows the new state of the box, because the form already holds the user's
      // change when the step runs.
      expect(form.arrears.showExistingPayBands).toHaveLength(count);
      expect(form.arrears.showExistingPayBands[0]?.payLevel).toBe(first);
      expect(form.promotion.promotionWEF).toBe('2021-04-01');
    },
  );

  it('a basic pay chosen offers the levels above the existing one and clears the choice; the promotion stays', () => {
    // The flag starts false and must come out true: the step derives it from the basic pay of
    // 46200 in the record, not from its former value.
    const step = existingBasicPayChanged(filled({ basicPayChosen: false }));
    expect(step.notice).toBeNull();
    expect(step.form).toMatchObject({ basicPayChosen: true, promotionSelected: null });
    // `filled` offers only two levels, so these twelve show that the list is worked out anew from
    // the existing level (id 18) and not carried over.
    expect(labels(step.form.arrears.promotionPayBands)).toEqual([
      'Level-8',
      'Level-8A',
      'Level-9',
      'Level-10A',
      'Level-11',
      'Level-12',
      'Level-13',
      'Level-13A',
      'Level-14',
      'Level-15',
      'Level-16',
      'Level-17',
    ]);
    // Level-8 is above the existing Level-7, so the accepted promotion passes the comparison and
    // stays.
    expect(step.form.arrears.promotionLevels).toHaveLength(1);
  });

  it('a basic pay cleared with no level chosen keeps the offered levels', () => {
    const before = filled({ existingSelected: null });
    // Without an existing level there is nothing to work out higher levels from or to compare the
    // promotion with: the old list stays and no notice is given. The choice is cleared all the
    // same.
    const step = existingBasicPayChanged({
      ...before,
      arrears: Object.assign(new PromotionArrearsInput(), before.arrears, { existingBasicPay: null }),
    });
    expect(step.form).toMatchObject({ basicPayChosen: false, promotionSelected: null });
    expect(labels(step.form.arrears.promotionPayBands)).toEqual(['Level-8', 'Level-9']);
    expect(step.notice).toBeNull();
  });

  // Columns: name, existing level id, whether a basic pay was chosen, then the expected choice,
  // notice, span of offered levels and number of promotions left.
  it.each<[string, number, boolean, number | null, string | null, string, number]>([
    // Level-5 (id 9): the promotion to Level-8 still above it.
    ['below Level-8, no basic pay chosen', 9, false, 21, null, 'Level-8 to Level-9, 2', 1],
    ['below Level-8, a basic pay chosen', 9, true, null, null, 'Level-6 to Level-17, 21', 1],
    // Level-17 (id 30): nothing above it, and the promotion to Level-8 no longer above.
    ['Level-17, no basic pay chosen', 30, false, 21, notAbove, 'Level-8 to Level-9, 2', 0],
    ['Level-17, a basic pay chosen', 30, true, null, notAbove, 'none', 0],
  ])(
    'a new existing level, %s: the choice, the notice, the levels offered and the promotion',
    (_, level, chosen, choice, notice, offered, promotions) => {
      // The basic pay flag decides the route. When it is true the step goes on as a basic pay
      // change, which clears the choice and renews the offered levels; when false only the
      // accepted promotion is compared. For id 30 with the flag true, the list becomes empty,
      // Level-8 is no longer above Level-17, and the promotion goes with the notice.
      const step = existingLevelPicked(filled({ existingSelected: level, basicPayChosen: chosen }));
      expect(step.notice).toBe(notice);
      expect(step.form.promotionSelected).toBe(choice);
      expect(span(step.form.arrears.promotionPayBands)).toBe(offered);
      expect(step.form.arrears.promotionLevels).toHaveLength(promotions);
    },
  );

  // `filled` starts with a CCA of 120, so only the row of level 4 shows the value being replaced,
  // by 25.
  it.each([
    [4, 25],
    [9, 120],
    [null, 120],
  ])('existing level %s: CCA %i', (level, cca) => {
    expect(existingLevelPicked(filled({ existingSelected: level })).form.arrears.existingCCA).toBe(cca);
  });
});

describe('the promotion', () => {
  // Like `filled`, but with no promotion accepted yet. Add takes a single promotion, so the
  // Level-8 in `filled` would have it refused before the level or date mattered.
  const open = (over: Partial<PromotionTabForm> = {}) =>
    filled({
      arrears: Object.assign(new PromotionArrearsInput(), { promotionPayBands: [level8, level9] }),
      ...over,
    });

  // Each row spoils one thing in a form that Add would otherwise accept, so the message can be
  // tied to that one condition.
  it.each<[string, Partial<PromotionTabForm>, string]>([
    ['one accepted already', { arrears: filled().arrears }, 'Promotion Level Aready Entered!'],
    ['no level chosen', { promotionSelected: null }, 'Enter the Promotion Level!'],
    ['no date of monetary effect', { promotion: new PromotionLevel() }, 'Enter Date of Promotion!'],
  ])('Add with %s is refused, the form as it was', (_, over, message) => {
    expect(promotionAccepted(open(over))).toEqual({ ok: false, message });
  });

  it('Add accepts the chosen level with its date and charge allowance, and empties the promotion form', () => {
    const added = promotionAccepted(open());
    // Narrows the outcome so that `value` can be read below, and fails with the refusal's own text
    // if Add did not accept.
    if (!added.ok) throw new Error(added.message);
    expect(added.value.notice).toBe('Promotion Added Successfully!');
    const { form } = added.value;
    expect(form).toMatchObject({ promotionSelected: null, chargeAllow: false });
    expect(form.promotion.promotionWEF).toBeNull();
    // Choice 21 is found among the offered levels as Level-9, and the date and charge allowance
    // are taken from the form. They must be copied into the promotion before the form is emptied,
    // or the record would hold null and false.
    expect(form.arrears.promotionLevels).toEqual([
      Object.assign(new PromotionLevel(), {
        id: 21,
        promotedTo: level9,
        promotionWEF: '2021-04-01',
        isChargeAllow: true,
      }),
    ]);
  });

  it('Add of a level not offered changes nothing and says nothing', () => {
    // The offered ids are 19 and 21, so 5 matches neither. The outcome is still ok, with a null
    // notice, which sets this case apart from the refusals above.
    const before = open({ promotionSelected: 5 });
    expect(promotionAccepted(before)).toEqual({ ok: true, value: { form: before, notice: null } });
  });

  it('the promotion form cleared, and the promotion removed, each leave the other alone', () => {
    const cleared = promotionFormCleared(filled());
    expect(cleared).toMatchObject({ promotionSelected: null, chargeAllow: false });
    expect(cleared.arrears.promotionLevels).toHaveLength(1);
    // The 0 is a row position in `promotionLevels`, not a level id.
    const removed = promotionRemoved(filled(), 0);
    expect(removed.arrears.promotionLevels).toEqual([]);
    expect(removed).toMatchObject({ promotionSelected: 21, chargeAllow: true });
    expect(removed.promotion.promotionWEF).toBe('2021-04-01');
  });
});

describe('Reset', () => {
  // The UGC box ticked: ALevel-11 (id 2), ALevel-12 offered.
  const ugcOn = (): Partial<PromotionTabForm> => ({
    isUGCapplicable: true,
    existingSelected: 2,
    arrears: Object.assign(new PromotionArrearsInput(), {
      existingBasicPay: 68900,
      promotionPayBands: [aLevel12],
      promotionLevels: [],
    }),
    promotionSelected: 3,
  });

  // Columns: name, overrides, the levels offered after Reset and the choice after Reset. The
  // choice of 21 survives only when neither a basic pay was chosen nor the UGC box ticked; the
  // offered levels go only with the UGC box. The last row shows that the box alone is enough to
  // clear both.
  it.each<[string, Partial<PromotionTabForm>, string[], number | null]>([
    ['regular, basic pay chosen, a promotion accepted', {}, ['Level-8', 'Level-9'], null],
    [
      'regular, no basic pay chosen, a promotion accepted',
      { basicPayChosen: false },
      ['Level-8', 'Level-9'],
      21,
    ],
    [
      'regular, no basic pay chosen, none accepted',
      {
        basicPayChosen: false,
        arrears: Object.assign(new PromotionArrearsInput(), { promotionPayBands: [level8, level9] }),
      },
      ['Level-8', 'Level-9'],
      21,
    ],
    ['UGC, basic pay chosen', ugcOn(), [], null],
    ['UGC, no basic pay chosen', { ...ugcOn(), basicPayChosen: false }, [], null],
  ])(
    '%s: the offered levels and the choice as the cleared basic pay and UGC box leave them',
    (_, over, offered, choice) => {
      const form = promotionTabReset(filled(over));
      expect(labels(form.arrears.promotionPayBands)).toEqual(offered);
      expect(form.promotionSelected).toBe(choice);
      expect(form).toMatchObject({ isUGCapplicable: false, existingSelected: null, basicPayChosen: false });
      expect(form.arrears).toMatchObject({ existingBasicPay: null, existingCCA: null, promotionLevels: [] });
      // Reset does not set this list itself: the 30 regular levels come with the new
      // `PromotionArrearsInput`, also after a UGC form.
      expect(form.arrears.showExistingPayBands).toHaveLength(30);
    },
  );

  it.each([
    ['kept: a date and the charge allowance', '2021-04-01', true],
    ['kept: neither', null, false],
  ])('"Monetary Effect:" and "Charge Allowance:" %s', (_, date, charge) => {
    const promotion = Object.assign(new PromotionLevel(), { promotionWEF: date });
    const form = promotionTabReset(filled({ promotion, chargeAllow: charge }));
    // `toBe` asks for the very same object, so Reset must pass the promotion form through and not
    // rebuild it.
    expect(form.promotion).toBe(promotion);
    expect(form.chargeAllow).toBe(charge);
  });
});
