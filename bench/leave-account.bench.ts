/*
 * Times two pieces of work on one in-memory account: working out its table, and turning a finished
 * table into a PDF form. Both start from `rows`, which checks the outcome before handing it on.
 * The render case calls it once outside its timed function, so the computation takes no part in
 * that figure.
 */
import { it, vi } from 'vitest';
import { earnedLeaveAccountTable } from '../src/leave/earned-leave-account';
import { EarnedLeave, EarnedLeaveAccount, type LeaveTableRow } from '../src/leave/leave-records';
import { PdfmakeRenderer } from '../src/platform/pdf-renderer';
import { PdfDefinition } from '../src/reports/pdf-definition';
import { report, sample } from './report';

// A 40-year career in half-years (80 rows) with 30 leaves availed: the account worked out, then its form
// built and rendered to PDF bytes as an export does (the library already loaded).
const account = Object.assign(new EarnedLeaveAccount(), {
  employeeName: 'Meera Iyer',
  joining: '1985-01-01',
  superannuation: '2024-12-31',
  calculationMode: 'halfyearly',
  leaveEarned: 15,
  spareRows: true,
  earnedLeaveAvailed: Array.from({ length: 30 }, (_, i) =>
    Object.assign(new EarnedLeave(), {
      fromDate: `${1987 + i}-05-04`,
      toDate: `${1987 + i}-05-13`,
      elDays: 10,
    }),
  ),
});

/**
 * Throws on a failed outcome or another row count, so no figure is printed for work that was not
 * done: 1985 to 2024 is 40 years, at two rows a year.
 */
function rows(): LeaveTableRow[] {
  const outcome = earnedLeaveAccountTable(account);
  if (!outcome.ok || outcome.value.length !== 80) throw new Error('the account should have 80 rows');
  return outcome.value;
}

it('computes a 40-year earned leave account', async () => {
  const samples = await sample(200, rows, 50);
  report('earned leave account: 40 years, 80 half-yearly rows, 30 leaves, computed', samples, 5);
});

it('renders the 40-year earned leave account form', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const renderer = new PdfmakeRenderer();
  const table = rows();
  // No warm-up count is given, so two untimed renders come before the ten timed ones.
  const samples = await sample(10, () =>
    renderer.renderToBytes(
      new PdfDefinition().generateLeaveAccountDefinition(table, account.employeeName, 'halfyearly', true),
    ),
  );
  report('earned leave account form: 80 rows, built and rendered, Node', samples, 300);
});
