/*
 * Measures in Node, without a page, the income tax rules and the rendering of the two calculation
 * sheets. Both tests start from the same filled-in state, which computeIncomeTax then works on
 * together with a small tab memory. The computation is timed in batches, while each sheet is timed
 * one rendering at a time, after the state has been computed for its method.
 */
import { it, vi } from 'vitest';
import {
  calculateTotal80cDeductions,
  calculateTotalIncome,
  calculateTotalOtherDeductions,
  followOldMethod,
} from '../src/incometax/income-tabs';
import { IncomeTaxState } from '../src/incometax/income-tax-state';
import { type TaxTabMemory, computeIncomeTax, deductPreDeductions } from '../src/incometax/tax-computation';
import { PdfmakeRenderer } from '../src/platform/pdf-renderer';
import { PdfDefinition } from '../src/reports/pdf-definition';
import { report, sample } from './report';

/** Every tab filled in, with an income in a surcharge band so that the relief is worked out too. */
function filledState(): IncomeTaxState {
  // Object.assign keeps the IncomeTaxState instance and the defaults of fields not listed here. It
  // would accept a misspelt field without complaint; the satisfies clause makes that a type error.
  const state = Object.assign(new IncomeTaxState(), {
    department: 'Public Works',
    TAN: 'DELH01234E',
    taxFrom: '2023-04-01',
    taxTo: '2024-03-01',
    employeeName: 'Asha Rao',
    employeeCode: 'E-42',
    designation: 'Executive Engineer',
    employeeClass: 'Group-A (Gazetted)',
    panNumber: 'ABCDE1234F',
    pranNumber: 110012345678,
    ageGroup: 'two',
    seniorCitizen: 'YES',
    employeeSalary: 5_150_000,
    otherIncome: 40_000,
    exemptionUS10: 30_000,
    PANlandlord: 'PQRST6789K',
    lessCRA: 1_000,
    standardDeduction: 50_000,
    extraPRAN: 60_000,
    lifeInsurancePremium: 20_000,
    housingLoanPrincipal: 60_000,
    GPfund: 50_000,
    PRAN: 40_000,
    tutionFee: 10_000,
    medicalInsurancePremium: 25_000,
    disabilityOfDependent: '75000',
    medicalTreatment: 40_000,
    educationLoan: 12_000,
    housingLoanInterest: 150_000,
    donation: 5_000,
    rentPaid: 24_000,
  } satisfies Partial<IncomeTaxState>);
  // Assigning the inputs runs none of the tabs' calculations, so they are called here, on the same
  // object, before any computation uses it.
  calculateTotalIncome(state);
  calculateTotal80cDeductions(state);
  calculateTotalOtherDeductions(state);
  followOldMethod(state);
  return state;
}

// The rules' share of the computation tab's "choose a method to figures on screen": the computation with the
// 80C renewal it announces, then the tax already paid. The page's change detection and paint come on top.
it('computes the income tax of a filled-in state', async () => {
  const state = filledState();
  const tab: TaxTabMemory = { calculationMethod: null, totalTaxCalculated: 0, computedMethod: null };
  // One sample covers 200 computations, as a single one may be too short to time well; the report
  // divides it again, so a batch of 40 ms counts as 0.2 ms each.
  const batch = 200;
  const samples = await sample(25, () => {
    for (let i = 0; i < batch; i++) {
      // Even passes take the new method and odd ones the old. As the batch size is even, the
      // method also changes from the end of one batch to the start of the next.
      computeIncomeTax(state, tab, i % 2 ? 'oldmethod' : 'newmethod');
      state.TDS = 100_000;
      deductPreDeductions(state);
    }
  });
  report(
    'income tax: computation and tax paid, per choice of method, Node',
    samples.map((ms) => ms / batch),
    1,
  );
});

it('renders the income tax calculation sheets', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const renderer = new PdfmakeRenderer();
  const state = filledState();
  const tab: TaxTabMemory = { calculationMethod: null, totalTaxCalculated: 0, computedMethod: null };
  // Computed outside the samples, which therefore time only the building of the definition and its
  // rendering.
  computeIncomeTax(state, tab, 'oldmethod');
  const old = await sample(15, () =>
    renderer.renderToBytes(new PdfDefinition().generateIncomeTaxSheetReportOldMethod(state)),
  );
  report('income tax sheet, old method (LEGAL), built and rendered, Node', old, 300);
  // Reuses the state of the old method's sheet, so it must wait until those samples are done.
  computeIncomeTax(state, tab, 'newmethod');
  const fresh = await sample(15, () =>
    renderer.renderToBytes(new PdfDefinition().generateIncomeTaxSheetReportNewMethod(state)),
  );
  report('income tax sheet, new method (A4), built and rendered, Node', fresh, 300);
});
