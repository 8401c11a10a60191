/**
 * The income tax of the year and the computation tab's changes: slab tax, surcharge with marginal relief,
 * rebate u/s 87A, cess, tax already paid, liability or refund and the two instalments; and what the tab's
 * sheet icon may print, under which file name.
 */
import { parseDay } from '../primitives/dates';
import { fileNamePart, safeFileName } from '../primitives/file-name';
import { amountsTooLarge, exactSum, percentOf, roundHalfUp } from '../primitives/money';
import {
  type LimitedEntry,
  asTyped,
  entryFault,
  limitedTo,
  numberCeilings,
} from '../primitives/number-entry';
import { type Outcome, type RefusalHow, accept, refuse } from '../primitives/outcome';
import { datesOutOfOrder } from '../primitives/messages';
import type { IncomeTaxState } from './income-tax-state';
import {
  calculateIncomeTaxFirst,
  enterTotalIncomeFirst,
  invalidPranNumber,
  negativeInstalment,
  selectTheAgeGroup,
  taxWarningHeader,
} from './income-tax-messages';
import { incomeFields, items80c, typedOtherDeductions } from './income-tabs';
import { counted, faultyEntry } from './tax-amounts';
import {
  type TaxMethod,
  type TaxScheme,
  type TaxSlab,
  cessRate,
  lastSlabEnd,
  slabTaxOf,
  surchargeBandOf,
  surchargeBands,
  taxSchemeOf,
} from './tax-slabs';

/** Everything the tax of one taxable income comes to. */
export interface TaxFigures {
  /** The slab tax, unrounded: what surcharge is worked out from. */
  slabTax: number;
  /** The slab tax rounded to the rupee. */
  totalCalculatedTax: number;
  /** The rebate u/s 87A, shown in full when granted even where the tax is smaller. */
  lessUS87A: number;
  surchargePercentage: number;
  /** Unrounded. */
  surchargeAmount: number;
  /** Unrounded; 0 when none. */
  marginalRelief: number;
  cessEduHealth: number;
  netTaxPayable: number;
}

/**
 * The tax on a taxable income under one scheme. `slabs` is the scheme's table as the state holds it.
 *
 * Within a surcharge band the relief brings the tax with surcharge down to the band's constant (the tax at its
 * threshold) plus the income above the threshold, whenever it would be more. The relief is taken from the slab
 * tax as shown (rounded), so the lines of the sheet add up: tax + surcharge − relief is exactly that cap.
 * Net tax is that sum rounded, plus the cess on it; nothing when the rebate covers the tax.
 */
export function taxOn(
  taxableIncome: number,
  scheme: TaxScheme,
  slabs: readonly TaxSlab[] = scheme.slabs,
): TaxFigures {
  const slabTax = slabTaxOf(slabs, taxableIncome);
  const totalCalculatedTax = roundHalfUp(slabTax);
  let surchargePercentage = 0;
  let surchargeAmount = 0;
  let marginalRelief = 0;
  // The tax with surcharge, less the relief.
  let charged = totalCalculatedTax;
  const index = surchargeBandOf(taxableIncome);
  const band = surchargeBands[index];
  if (band) {
    // reliefConstantsOf gives one constant for each band.
    const cap = scheme.reliefConstants[index]! + (taxableIncome - band.threshold);
    surchargePercentage = band.rate[scheme.method];
    surchargeAmount = (slabTax * surchargePercentage) / 100;
    const relief = totalCalculatedTax + surchargeAmount - cap;
    marginalRelief = relief > 0 ? relief : 0;
    // The cap itself rather than the sum of three inexact figures, so a true half of a rupee stays a half.
    charged = relief > 0 ? cap : totalCalculatedTax + surchargeAmount;
  }
  const rebated = taxableIncome > 0 && taxableIncome <= scheme.rebateLimit;
  const lessUS87A = rebated ? scheme.rebate : 0;
  let cessEduHealth = 0;
  let netTaxPayable = 0;
  if (totalCalculatedTax - lessUS87A > 0) {
    cessEduHealth = percentOf(charged, cessRate);
    netTaxPayable = roundHalfUp(charged) + cessEduHealth;
  }
  return {
    slabTax,
    totalCalculatedTax,
    lessUS87A,
    surchargePercentage,
    surchargeAmount,
    marginalRelief,
    cessEduHealth,
    netTaxPayable,
  };
}

/** The computation tab's own memory, which lives with the page instance (the page itself can be it). */
export interface TaxTabMemory {
  /** The method of the last computation started on the page; picks the sheet. Never cleared. */
  calculationMethod: TaxMethod | null | undefined;
  /** The slab tax of that computation, unrounded. */
  totalTaxCalculated: number;
  /**
   * The method whose computation went through to its results, or null while none has: a computation refused
   * midway leaves none. The results stand while the method control still shows this method.
   */
  computedMethod: TaxMethod | null;
}

/** The results zeroed and the tax paid and instalments emptied, as each computation and each tab visit starts. */
function clearResults(state: IncomeTaxState): void {
  state.totalTaxableIncome = 0;
  state.totalCalculatedTax = 0;
  state.lessUS87A = 0;
  state.surchargePercentage = 0;
  state.surchargeAmount = 0;
  state.marginalRelief = 0;
  state.cessEduHealth = 0;
  state.netTaxPayable = 0;
  state.totalPreDeductions = 0;
  state.taxPayableLiability = 0;
  state.taxRefundable = 0;
  state.advanceTax = null;
  state.TDS = null;
  state.taxOtherDept = null;
  state.incomeTaxJanuary = null;
  state.incomeTaxFebruary = null;
}

/** The state's own table of a method, whose last row the computation opens up to the income. */
function slabsOf(state: IncomeTaxState, method: TaxMethod): TaxSlab[] {
  if (method === 'newmethod') return state.newTaxSlabs;
  return state.ageGroup === 'one'
    ? state.oldTaxSlabsBelow60
    : state.ageGroup === 'two'
      ? state.oldTaxSlabsAbove60
      : state.oldTaxSlabsAbove80;
}

const newMethodEntries = ['employeeSalary', 'otherIncome', 'standardDeduction', 'PRAN'] as const;
const oldMethodEntries = [...incomeFields, ...items80c, ...typedOtherDeductions];
const preDeductions = ['advanceTax', 'TDS', 'taxOtherDept'] as const;

/**
 * The tab's warning: an alert with Cancel and Okay, whose Okay leads to the income tab and whose Cancel clears
 * the method choice (`dismissTaxWarning`).
 */
const taxWarning: RefusalHow<never> = { alert: { header: taxWarningHeader, confirm: true } };

/**
 * A change of the method control (`segmentChanged`): works out the tax under the chosen method into the state.
 * Nothing happens while no method is chosen. Refused with the tab's warning: no salary above 0 (nothing
 * changes), or the old method without an age group (the results stay cleared); with a toast, an entry the
 * method reads that cannot be counted (the results stay cleared, so no figure of another computation stands
 * beside the choice). The start of a computation is
 * announced through `methodData`, so the Chapter VI-A tab renews the 80C totals before they are read.
 */
export function computeIncomeTax(
  state: IncomeTaxState,
  tab: TaxTabMemory,
  choice: TaxMethod | null | undefined,
): Outcome<TaxMethod | null> {
  if (!choice) return accept(null);
  state.segType = choice;
  if (!(counted(state.employeeSalary) > 0)) return refuse(enterTotalIncomeFirst, taxWarning);
  const fault = faultyEntry(state, choice === 'newmethod' ? newMethodEntries : oldMethodEntries);
  clearResults(state);
  tab.computedMethod = null;
  if (fault) return fault;
  tab.calculationMethod = choice;
  state.methodData.announce(choice);

  let taxable: number;
  let scheme: TaxScheme;
  if (choice === 'newmethod') {
    taxable = exactSum([
      counted(state.employeeSalary),
      counted(state.otherIncome),
      -counted(state.standardDeduction),
      -counted(state.PRAN),
    ]);
    scheme = taxSchemeOf('newmethod');
  } else {
    if (!state.ageGroup) return refuse(selectTheAgeGroup, taxWarning);
    taxable = exactSum([
      counted(state.totalIncome),
      -counted(state.restrictedDeductionUS80C),
      -counted(state.otherTotalDeductions),
    ]);
    scheme = taxSchemeOf('oldmethod', state.ageGroup);
  }
  const slabs = slabsOf(state, choice);
  const lastSlab = slabs.at(-1);
  if (lastSlab) lastSlab.end = taxable >= lastSlabEnd ? taxable : lastSlabEnd;
  const figures = taxOn(taxable, scheme, slabs);
  tab.totalTaxCalculated = figures.slabTax;
  state.totalTaxableIncome = taxable;
  state.totalCalculatedTax = figures.totalCalculatedTax;
  state.lessUS87A = figures.lessUS87A;
  state.surchargePercentage = figures.surchargePercentage;
  state.surchargeAmount = figures.surchargeAmount;
  state.marginalRelief = figures.marginalRelief;
  state.cessEduHealth = figures.cessEduHealth;
  state.netTaxPayable = figures.netTaxPayable;
  state.taxPayableLiability = figures.netTaxPayable;
  state.taxRefundable = 0;
  tab.computedMethod = choice;
  return accept(choice);
}

/** The host's click on the computation tab: no method chosen, the results zeroed as a computation starts. */
export function enterTaxCalculationTab(state: IncomeTaxState): void {
  state.segType = null;
  clearResults(state);
}

/** The warning's "Cancel" (or any closing but "Okay"): the method control shows no choice. */
export function dismissTaxWarning(state: IncomeTaxState): void {
  state.segType = null;
}

/**
 * Reset of the computation tab: the choice, the results, the tax paid and the instalments emptied. The other
 * tabs' inputs and the page's memory stay; the page then shows "Cleared Successfully!".
 */
export function resetTaxCalculation(state: IncomeTaxState): void {
  state.segType = null;
  state.totalTaxableIncome = null;
  state.totalCalculatedTax = null;
  state.lessUS87A = null;
  state.surchargePercentage = null;
  state.surchargeAmount = null;
  state.marginalRelief = null;
  state.cessEduHealth = null;
  state.netTaxPayable = null;
  state.advanceTax = null;
  state.TDS = null;
  state.taxOtherDept = null;
  state.totalPreDeductions = null;
  state.taxPayableLiability = null;
  state.taxRefundable = null;
  state.incomeTaxJanuary = null;
  state.incomeTaxFebruary = null;
}

/**
 * On every change of "Advance Tax:", "TDS:" or "Tax Deducted:": their total, and the net tax less it as the
 * liability or, when they exceed it, the refund (both empty when they are equal). The instalments are emptied.
 * Without a computation the net tax counts 0, so all that was paid shows as refundable.
 */
export function deductPreDeductions(state: IncomeTaxState): Outcome<number> {
  state.incomeTaxJanuary = null;
  state.incomeTaxFebruary = null;
  const fault = faultyEntry(state, preDeductions);
  if (fault) {
    state.totalPreDeductions = null;
    state.taxPayableLiability = null;
    state.taxRefundable = null;
    return fault;
  }
  const paid = exactSum([counted(state.advanceTax), counted(state.TDS), counted(state.taxOtherDept)]);
  state.totalPreDeductions = paid;
  const left = exactSum([counted(state.netTaxPayable), -paid]);
  state.taxPayableLiability = left > 0 ? left : null;
  state.taxRefundable = -left > 0 ? -left : null;
  return accept(paid);
}

type Instalment = 'incomeTaxJanuary' | 'incomeTaxFebruary';

function shareOf(state: IncomeTaxState, entered: Instalment, other: Instalment): Outcome<void> {
  const value = state[entered];
  // Typed text that is no number counts as empty; a negative instalment empties both, as an empty one does.
  if (value === null || !(value >= 0) || value > numberCeilings.amount) {
    state.incomeTaxJanuary = null;
    state.incomeTaxFebruary = null;
    return value !== null && value > numberCeilings.amount ? refuse(amountsTooLarge) : accept(undefined);
  }
  const liability = counted(state.taxPayableLiability);
  if (value < liability) state[other] = exactSum([liability, -value]);
  return accept(undefined);
}

/** What an entered instalment may keep: a negative one is cleared, and with it the other. */
export function limitInstalment(typed: number): LimitedEntry {
  return typed < 0 ? limitedTo(null, negativeInstalment) : asTyped(typed);
}

/**
 * On every change of "Income Tax January:": an instalment below the liability leaves the rest to February;
 * one at or above it changes nothing else; an empty or negative one empties both.
 */
export function calculateJanuaryShare(state: IncomeTaxState): Outcome<void> {
  return shareOf(state, 'incomeTaxJanuary', 'incomeTaxFebruary');
}

/** The same from "Income Tax February:". */
export function calculateFebruaryShare(state: IncomeTaxState): Outcome<void> {
  return shareOf(state, 'incomeTaxFebruary', 'incomeTaxJanuary');
}

/**
 * "Income Tax Sheet ", then " of " and the name when a name is set (a name typed and deleted is '' and still
 * adds " of "), then " (code)" when a code is set, then ".pdf". The typed parts are bounded and made safe for a
 * file name.
 */
export function incomeTaxSheetFileName(state: Pick<IncomeTaxState, 'employeeName' | 'employeeCode'>): string {
  const name = state.employeeName;
  const code = state.employeeCode;
  const of = name === null || name === undefined ? '' : ` of ${fileNamePart(name)}`;
  const coded = code === null || code === undefined ? '' : ` (${fileNamePart(code)})`;
  return safeFileName(`Income Tax Sheet ${of}${coded}.pdf`);
}

/** The sheet the icon prints: that of the method computed, under its file name. */
export interface TaxSheet {
  method: TaxMethod;
  fileName: string;
}

/** "Tax From" after "Tax To", by month; either unset is no fault. */
function taxPeriodReversed(state: Pick<IncomeTaxState, 'taxFrom' | 'taxTo'>): boolean {
  const from = parseDay(state.taxFrom);
  const to = parseDay(state.taxTo);
  return from !== null && to !== null && from.isAfter(to, 'month');
}

/**
 * The sheet icon: with no salary above 0 the warning "Enter Total Income First!"; while an entry it prints
 * cannot be counted, that entry's refusal as a toast; while no computation stands, the toast "Calculate Income
 * Tax First!" (none yet on this page instance, or its results cleared since by Reset, by the tab's button or a
 * refused computation, which would print the income with every tax line at 0); with "Tax From" after "Tax To",
 * "Enter Dates in Chronological Order!!!"; else the sheet of the method computed, with the state as it stands.
 */
export function incomeTaxSheetRequest(state: IncomeTaxState, tab: TaxTabMemory): Outcome<TaxSheet> {
  if (!(counted(state.employeeSalary) > 0)) return refuse(enterTotalIncomeFirst, taxWarning);
  const fault =
    faultyEntry(state, [...oldMethodEntries, ...preDeductions]) ??
    (entryFault(state.pranNumber, 'number') ? refuse(invalidPranNumber) : null);
  if (fault) return fault;
  const method = tab.computedMethod;
  if (!method || state.segType !== method) return refuse(calculateIncomeTaxFirst);
  if (taxPeriodReversed(state)) return refuse(datesOutOfOrder);
  return accept({ method, fileName: incomeTaxSheetFileName(state) });
}
