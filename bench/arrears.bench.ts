/*
 * Measures the arrears engine and the PDF statement in Node, with no browser. Both tests share one
 * fixed input and one page state, and both go through compute, which throws unless the outcome is
 * ok and holds 120 rows. The first times compute itself. The second computes once, then times
 * building the definition and rendering it to bytes.
 */
import { it, vi } from 'vitest';
import { calculateArrearRows } from '../src/arrears/arrears-engine';
import { DAArrearsInput, daRate } from '../src/arrears/arrears-records';
import { PdfmakeRenderer } from '../src/platform/pdf-renderer';
import { PdfDefinition } from '../src/reports/pdf-definition';
import { report, sample } from './report';

// Ten years of DA arrears, January 2014 to December 2023, with a new rate on each side every six months,
// NPA, transport allowance and a July increment: 120 months.
const halfYears = Array.from(
  { length: 20 },
  (_, i) => `${2014 + Math.floor(i / 2)}-${i % 2 ? '07' : '01'}-01`,
);
/**
 * Object.assign onto a real instance leaves the fields not listed here as the constructor set
 * them. The two rate lists share dates and stay 3 apart: entry 0 is 0 against 3, entry 19
 * (2023-07-01) is 38 against 41.
 */
const input = Object.assign(new DAArrearsInput(), {
  existingBasicPay: 56100,
  existingHRA: 27,
  existingNPA: 20,
  hardshipAllowance: 5,
  incrementMonth: 'July',
  existingDArates: halfYears.map((d, i) => daRate(d, 2 * i)),
  revisedDArates: halfYears.map((d, i) => daRate(d, 2 * i + 3)),
  arrearTo: '2023-12-31',
});
const page = {
  existingSelected: 22,
  isUGCapplicable: false,
  TAlabel: true,
  city: true,
  speciallyAbled: false,
};

function compute() {
  const outcome = calculateArrearRows('da', input, page);
  if (!outcome.ok || outcome.value.finalArrearReport.length !== 120) throw new Error('not 120 months');
  return outcome.value;
}

it('computes ten years of DA arrears', async () => {
  const samples = await sample(50, compute, 5);
  report('arrears engine: DA arrears of 120 months', samples, 5);
});

it('renders the statement of ten years of DA arrears', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const renderer = new PdfmakeRenderer();
  // Computed outside the sampled function, so the render figure holds no engine time.
  const r = compute();
  const samples = await sample(10, () =>
    renderer.renderToBytes(
      new PdfDefinition().generateDearnessAllowanceDefinition(
        r.due,
        r.drawn,
        r.drawnDArates,
        r.dueDArates,
        r.finalArrearReport,
        input,
        r.startDate,
        r.arrearTo,
        10,
        true,
      ),
    ),
  );
  report('arrears statement render: 120 months, Node', samples, 300);
});
