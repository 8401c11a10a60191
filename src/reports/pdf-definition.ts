import { today } from '../primitives/dates';
import type { DaRate } from '../primitives/records';
import type { IncomeTaxState } from '../incometax/income-tax-state';
import type { HpLeaveTableRow, LeaveTableRow } from '../leave/leave-records';
import type { MonthlyDeductions, MonthlyPayDetails } from '../monthly/monthly-pay-details';
import { type ArrearsStatementArgs, arrearsStatement } from './arrears-statements';
import { daRatesReport } from './da-rates-report';
import type { DocumentDescription } from './document-frame';
import { type EarnedLeavePeriod, earnedLeaveReport } from './earned-leave-report';
import { incomeTaxSheetNewMethod, incomeTaxSheetOldMethod } from './income-tax-sheets';
import { halfPayLeaveAccountForm, leaveAccountForm } from './leave-account-forms';
import { monthlyPayStatement } from './salary-statement';

/**
 * The document builder. Each printing page makes its own and hands it its records; every generate operation
 * builds a document description, keeps it as `docDefinition` and returns it. It never validates and never
 * fails: callers check their inputs first. Each document lives in a file of its own on the shared frame
 * (document-frame.ts); the operations here only pass their arguments on.
 */
export class PdfDefinition {
  /** The description the last generate operation built. */
  docDefinition: DocumentDescription | null = null;

  /** The DA arrears statement. */
  generateDearnessAllowanceDefinition(...args: ArrearsStatementArgs): DocumentDescription {
    return (this.docDefinition = arrearsStatement('da', ...args));
  }

  /** The increment arrears statement. */
  generateIncrementArrearReportDefinition(...args: ArrearsStatementArgs): DocumentDescription {
    return (this.docDefinition = arrearsStatement('increment', ...args));
  }

  /** The promotion arrears statement. */
  generatePromotionArrearReportDefinition(...args: ArrearsStatementArgs): DocumentDescription {
    return (this.docDefinition = arrearsStatement('promotion', ...args));
  }

  /** The list of saved DA rates; leaves `rates` itself oldest first. */
  generateDAratesReport(rates: DaRate[]): DocumentDescription {
    return (this.docDefinition = daRatesReport(rates, today()));
  }

  /** The list of earned leaves availed; leaves `leaves` itself oldest first by `fromDate`. */
  generateEarnedLeaveReport(leaves: EarnedLeavePeriod[]): DocumentDescription {
    return (this.docDefinition = earnedLeaveReport(leaves, today()));
  }

  /**
   * The earned leave account form, one line per row in list order. `calculationMode` "halfyearly" speaks of
   * the previous half year in the deduction heading; `spareRows` (true, "true" or a stored 1) adds blank rows
   * to the end of the last page.
   */
  generateLeaveAccountDefinition(
    rows: readonly LeaveTableRow[],
    employeeName?: string | null,
    calculationMode?: string | null,
    spareRows?: boolean | string | number | null,
  ): DocumentDescription {
    return (this.docDefinition = leaveAccountForm(rows, employeeName, calculationMode, spareRows));
  }

  /** The half pay leave account form, one line per row in list order. */
  generateHalfPayLeaveAccountDefinition(
    rows: readonly HpLeaveTableRow[],
    employeeName?: string | null,
  ): DocumentDescription {
    return (this.docDefinition = halfPayLeaveAccountForm(rows, employeeName));
  }

  /** The monthly salary statement of one employee and one month, from the monthly pay page's figures. */
  generateMonthlyPayStatement(
    details: MonthlyPayDetails,
    deductions: MonthlyDeductions,
    payLevel: string,
    da: number | null,
    hra: number | null,
    npaAmount?: number | null,
    extraDaysAmount?: number | null,
    hardshipAmount?: number | null,
  ): DocumentDescription {
    const figures = { payLevel, da, hra, npaAmount, extraDaysAmount, hardshipAmount };
    return (this.docDefinition = monthlyPayStatement(details, deductions, figures));
  }

  /** The income tax calculation sheet of the new method, from the income tax state as it stands. */
  generateIncomeTaxSheetReportNewMethod(state: IncomeTaxState): DocumentDescription {
    return (this.docDefinition = incomeTaxSheetNewMethod(state));
  }

  /** The income tax calculation sheet of the old method, from the income tax state as it stands. */
  generateIncomeTaxSheetReportOldMethod(state: IncomeTaxState): DocumentDescription {
    return (this.docDefinition = incomeTaxSheetOldMethod(state));
  }
}
