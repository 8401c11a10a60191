/**
 * What a change on the promotion arrears tab does to its existing level, basic pay and promotion, as pure steps
 * from one form to the next. Each runs after the tab has taken the user's change into the form (the pay level
 * picker clears the level and the basic pay with the UGC box, and the basic pay with a new level) and returns a
 * new form, with what to tell the user where there is something.
 */
import { accept, type Outcome } from '../primitives/outcome';
import { higherPayLevels, seventhLevelById, seventhLevelTable } from '../pay/pay-matrix';
import { isPromotionAbove } from './arrears-engine';
import { promotionAdded, promotionNotAbove } from './arrears-messages';
import { PromotionArrearsInput, PromotionLevel } from './arrears-records';
import { acceptedPromotion, existingLevelCca } from './arrears-tabs';

/** The promotion tab's own fields beside its DA rate lists, transport allowance and TDS. */
export interface PromotionTabForm {
  readonly arrears: PromotionArrearsInput;
  readonly isUGCapplicable: boolean;
  readonly existingSelected: number | null;
  /** A basic pay is chosen: clearing it, with the level or the UGC box, counts as its change. */
  readonly basicPayChosen: boolean;
  readonly promotionSelected: number | null;
  /** The promotion form; its `promotionWEF` is the "Monetary Effect:" date. */
  readonly promotion: PromotionLevel;
  /** "Charge Allowance:" */
  readonly chargeAllow: boolean;
}

export function newPromotionTabForm(): PromotionTabForm {
  return {
    arrears: new PromotionArrearsInput(),
    isUGCapplicable: false,
    existingSelected: null,
    basicPayChosen: false,
    promotionSelected: null,
    promotion: new PromotionLevel(),
    chargeAllow: false,
  };
}

/** A form after a step, and what the tab then tells (null: nothing). */
export interface PromotionStep {
  readonly form: PromotionTabForm;
  readonly notice: string | null;
}

/** The record with the changed fields, a new one. */
function withRecord(form: PromotionTabForm, changes: Partial<PromotionArrearsInput>): PromotionArrearsInput {
  return Object.assign(new PromotionArrearsInput(), form.arrears, changes);
}

/** An accepted promotion stays only while it is above the existing level (while one is chosen). */
function dropPromotionNotAbove(form: PromotionTabForm): PromotionStep {
  const accepted = form.arrears.promotionLevels[0];
  if (!accepted || !seventhLevelById(form.isUGCapplicable, form.existingSelected))
    return { form, notice: null };
  if (isPromotionAbove(accepted.promotedTo, form)) return { form, notice: null };
  return { form: { ...form, arrears: withRecord(form, { promotionLevels: [] }) }, notice: promotionNotAbove };
}

/**
 * The UGC box changed: the promotion level choice, the accepted promotion and the promotion level list go, and
 * the existing level list shows the table of the box.
 */
export function ugcChanged(form: PromotionTabForm): PromotionTabForm {
  return {
    ...form,
    basicPayChosen: false,
    promotionSelected: null,
    arrears: withRecord(form, {
      promotionLevels: [],
      promotionPayBands: [],
      showExistingPayBands: seventhLevelTable(form.isUGCapplicable),
    }),
  };
}

/**
 * The basic pay chosen or cleared: the promotion level choice is cleared and the list offers the levels above
 * the existing one (kept as it is while no existing level is chosen); an accepted promotion no longer above
 * the existing level is dropped, with a word.
 */
export function existingBasicPayChanged(form: PromotionTabForm): PromotionStep {
  const level = seventhLevelById(form.isUGCapplicable, form.existingSelected);
  return dropPromotionNotAbove({
    ...form,
    basicPayChosen: form.arrears.existingBasicPay !== null,
    promotionSelected: null,
    arrears: level
      ? withRecord(form, { promotionPayBands: higherPayLevels(level, form.isUGCapplicable) })
      : form.arrears,
  });
}

/** A new existing level: CCA follows it, and a basic pay it cleared counts as changed. */
export function existingLevelPicked(form: PromotionTabForm): PromotionStep {
  const cca = existingLevelCca(form);
  const withCca = cca === null ? form : { ...form, arrears: withRecord(form, { existingCCA: cca }) };
  return withCca.basicPayChosen ? existingBasicPayChanged(withCca) : dropPromotionNotAbove(withCca);
}

/** The promotion form emptied: level choice, "Monetary Effect:" and "Charge Allowance:". */
export function promotionFormCleared(form: PromotionTabForm): PromotionTabForm {
  return { ...form, promotionSelected: null, promotion: new PromotionLevel(), chargeAllow: false };
}

/**
 * Add: the promotion form accepted as the one promotion, and the form emptied; a level that is not among the
 * offered ones changes nothing and says nothing.
 */
export function promotionAccepted(form: PromotionTabForm): Outcome<PromotionStep> {
  const added = acceptedPromotion(
    form.arrears.promotionLevels,
    form.promotionSelected,
    form.arrears.promotionPayBands,
    form.promotion.promotionWEF,
    form.chargeAllow,
  );
  if (!added.ok) return added;
  if (!added.value) return accept({ form, notice: null });
  const withPromotion = { ...form, arrears: withRecord(form, { promotionLevels: [added.value] }) };
  return accept({ form: promotionFormCleared(withPromotion), notice: promotionAdded });
}

/** The promotion at a row's position removed; the promotion form stays. */
export function promotionRemoved(form: PromotionTabForm, position: number): PromotionTabForm {
  const promotionLevels = form.arrears.promotionLevels.filter((_, i) => i !== position);
  return { ...form, arrears: withRecord(form, { promotionLevels }) };
}

/**
 * Reset: a new record, no existing level, basic pay or UGC. The "Monetary Effect:" date and "Charge Allowance:"
 * stay; the promotion level list and its choice stay too, but for what the cleared basic pay and UGC box do as
 * if changed: a chosen basic pay clears the level choice, and the UGC box, when it was ticked, clears both.
 */
export function promotionTabReset(form: PromotionTabForm): PromotionTabForm {
  const wasUGC = form.isUGCapplicable;
  return {
    ...form,
    arrears: Object.assign(new PromotionArrearsInput(), {
      promotionPayBands: wasUGC ? [] : form.arrears.promotionPayBands,
    }),
    isUGCapplicable: false,
    existingSelected: null,
    basicPayChosen: false,
    promotionSelected: wasUGC || form.basicPayChosen ? null : form.promotionSelected,
  };
}
