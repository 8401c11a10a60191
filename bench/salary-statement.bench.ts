/*
 * Times one monthly pay statement from its definition to PDF bytes. The details and deductions are
 * made once, while each run builds a new definition and renders it with the same renderer.
 */
import { it, vi } from 'vitest';
import { MonthlyDeductions } from '../src/monthly/monthly-pay-details';
import { MonthlyPayDetails } from '../src/monthly/monthly-pay-details';
import { PdfmakeRenderer } from '../src/platform/pdf-renderer';
import { PdfDefinition } from '../src/reports/pdf-definition';
import { report, sample } from './report';

// A full pay slip (every allowance and deduction filled), built and rendered to PDF bytes as an export does.
it('renders the monthly salary statement', async () => {
  // Warnings go to an empty function for the runs, so printing them adds nothing to the samples.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const renderer = new PdfmakeRenderer();
  const details = Object.assign(new MonthlyPayDetails(), {
    employeeName: 'Asha Rao',
    monthYear: 'March-2024',
    basicPay: 44900,
    hraPer: 27,
    npaPer: 20,
    daPer: 46,
    extraDays: 3,
    medicalAllowance: 300,
    cca: 120,
    transportAllowance: 10512,
    DAonTA: 3312,
    personalPay: 100,
    specialPay: 200,
    specialAllowance: 300,
    chargeAllowance: 400,
    riskAllowance: 500,
    convAllowance: 600,
    rationMoney: 700,
    hardshipAllowanceRate: 10,
    TMA: 800,
    CRA: 900,
    otherAllowance: 1000,
    grossPay: 120000,
    grossDeduction: 12000,
    netPay: 108000,
  });
  const deductions = Object.assign(new MonthlyDeductions(), { GPF: 5000, npsAmount: 7878, incomeTax: 2000 });
  // The amounts after the level are passed in ready worked out and should agree with the details:
  // 12123 is 27 % of the basic pay of 44900, and 8980 is 20 % of it.
  const samples = await sample(15, () =>
    renderer.renderToBytes(
      new PdfDefinition().generateMonthlyPayStatement(
        details,
        deductions,
        'Level-7 (44900-142400)',
        24786,
        12123,
        8980,
        7894,
        4490,
      ),
    ),
  );
  report('salary statement render, Node', samples, 500);
});
