/**
 * What a change of one input of the monthly pay page empties or sets, as pure steps from one form to the next.
 * Each runs after the page has taken the user's new value into the form, and returns a new form; the page then
 * hides its results. "Fresh deductions": the deductions record is replaced by a new one, since its NPS and the
 * amounts typed in the modal no longer match the pay.
 */
import { type Outcome, accept, refuse } from '../primitives/outcome';
import { entryFault, isDaRate, isSet } from '../primitives/number-entry';
import { seventhLevelById } from '../pay/pay-matrix';
import { ccaOfLevel, npaOnBasic } from './allowance-rules';
import { MonthlyPayChoices, type MonthlyPayForm, transportAllowanceOf } from './monthly-pay';
import { MonthlyDeductions, MonthlyPayDetails } from './monthly-pay-details';
import { enterBasicPay, enterDaRate } from './monthly-messages';

/** A new form from an old one: the changed fields, and new deductions unless they are kept. */
function next(
  form: MonthlyPayForm,
  details: Partial<MonthlyPayDetails>,
  choices: Partial<MonthlyPayChoices> = {},
  deductions: 'fresh' | 'kept' = 'fresh',
): MonthlyPayForm {
  return {
    details: Object.assign(new MonthlyPayDetails(), form.details, details),
    choices: Object.assign(new MonthlyPayChoices(), form.choices, choices),
    deductions: deductions === 'fresh' ? new MonthlyDeductions() : form.deductions,
  };
}

const noTransportAllowance = { transportAllowance: null, DAonTA: null };

/** A new basic pay (or none): every rate and amount that depends on it is emptied, the TA choices turned off. */
export function changedBP(form: MonthlyPayForm): MonthlyPayForm {
  return next(
    form,
    {
      daPer: null,
      npaPer: null,
      hraPer: null,
      extraDays: null,
      hardshipAllowanceRate: null,
      ...noTransportAllowance,
    },
    { npaAmount: null, isTAapplicable: false, city: false, speciallyAbled: false },
  );
}

/** A new level (or none): the basic pay and all that it empties; the CCA of the level. */
export function seventhPayChanged(form: MonthlyPayForm): MonthlyPayForm {
  const level = seventhLevelById(form.choices.isUGCapplicable, form.choices.seventhSelected);
  const cleared = changedBP(next(form, { basicPay: null }));
  return next(cleared, { cca: level ? ccaOfLevel(level.id, form.choices.isUGCapplicable) : null });
}

/** The UGC box: the level is cleared, and with it all that a level change empties. */
export function changeToUGCPayLevels(form: MonthlyPayForm): MonthlyPayForm {
  return seventhPayChanged(next(form, {}, { seventhSelected: null }));
}

/** A new HRA rate. */
export function calculateHRA(form: MonthlyPayForm): MonthlyPayForm {
  return next(form, {});
}

/** A new NPA rate: the NPA amount is worked out again (none without a basic pay, or for a rate of 0). */
export function calculateNPA(form: MonthlyPayForm): MonthlyPayForm {
  const { basicPay, npaPer } = form.details;
  const npaAmount =
    isSet(basicPay) && !entryFault(npaPer, 'rate') ? npaOnBasic(basicPay, npaPer, 'cut') : null;
  return next(form, {}, { npaAmount });
}

/** An NPA amount typed over. */
export function npaAmountChanged(form: MonthlyPayForm): MonthlyPayForm {
  return next(form, {});
}

/**
 * A new DA rate: with a basic pay the extra days are emptied; a ticked TA box follows the new rate, and
 * without it the TA amount is emptied.
 */
export function calculateDA(form: MonthlyPayForm): MonthlyPayForm {
  const { basicPay, daPer } = form.details;
  const ta =
    form.choices.isTAapplicable && isSet(basicPay) && isDaRate(daPer)
      ? transportAllowanceOf(form)
      : noTransportAllowance;
  return next(form, { ...ta, ...(isSet(basicPay) ? { extraDays: null } : {}) });
}

/** New extra days. */
export function calculateExtraDays(form: MonthlyPayForm): MonthlyPayForm {
  return next(form, {});
}

/** A new hardship rate. */
export function calculateHardShip(form: MonthlyPayForm): MonthlyPayForm {
  return next(form, {});
}

/**
 * The TA box, City or Specially Abled: the TA amount by the TA rule, or emptied with the box off; refused
 * without a basic pay or a DA rate, the form left as it is. The deductions are kept.
 */
export function calculateTA(form: MonthlyPayForm): Outcome<MonthlyPayForm> {
  const { basicPay, daPer } = form.details;
  if (!form.choices.isTAapplicable) return accept(next(form, noTransportAllowance, {}, 'kept'));
  if (!isSet(basicPay)) return refuse(enterBasicPay);
  if (!isDaRate(daPer)) return refuse(enterDaRate);
  return accept(next(form, transportAllowanceOf(form), {}, 'kept'));
}
