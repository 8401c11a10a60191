import { type Locator, type Page, expect, test } from '@playwright/test';
import { choose, enterText, nextMessage, openApp, recordMessages, setDate } from './helpers';

// What a page answers to odd entries: an empty field, text that is no number ("500-", "--5"), a negative
// number, one past every bound (1e20) and a fraction. Each gets its message, or figures that count the
// entry as typed (a fraction of a rupee rounded once, half up); never NaN, an exponent or a silent 0.

const nbsp = '\u00a0';
const odd = ['', '500-', '--5', '-5', '1e20'] as const;

/** What a case expects: a message, or a figure (selector and its text) once the results show. */
type Answer = { message: string } | { shows: [string, string] };

const calculate = (root: Locator) => root.locator('ion-button', { hasText: /^Calculate$/ }).first();

/** Presses the page's button and checks the answer, and that nothing on the page reads as no number. */
async function expectAnswer(page: Page, root: Locator, press: Locator, answer: Answer, what: string) {
  if ('message' in answer) {
    expect(await nextMessage(page, () => press.click()), what).toBe(answer.message);
  } else {
    await press.click();
    await expect(page.locator(answer.shows[0]), what).toHaveText(answer.shows[1]);
  }
  expect(await root.innerText(), what).not.toMatch(/\bNaN\b|\bundefined\b|\bnull\b|\de[+-]?\d|Infinity/);
}

/** One field, the answer to each odd entry and a fraction, then the text that sets it back. */
interface FieldCases {
  field: string;
  answers: Answer[];
  fraction: [string, Answer];
  restore: string;
}

async function runCases(page: Page, root: Locator, press: Locator, cases: FieldCases[]): Promise<void> {
  for (const c of cases) {
    const entries: [string, Answer][] = [
      ...odd.map((text, i): [string, Answer] => {
        const answer = c.answers[i];
        if (!answer) throw new Error(`${c.field} has no answer for "${text}"`);
        return [text, answer];
      }),
      c.fraction,
    ];
    for (const [text, answer] of entries) {
      await enterText(page, c.field, text);
      await expectAnswer(page, root, press, answer, `${c.field} "${text}"`);
    }
    await enterText(page, c.field, c.restore);
  }
}

const all = (message: string): Answer[] => odd.map(() => ({ message }));

test.beforeEach(async ({ page }) => {
  // Each test walks a table of entries, each waiting for the page's answer: more steps than most tests.
  test.slow();
  await recordMessages(page);
});

test('every calculator pressed with nothing entered answers with a message', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const pages: [string, string, string][] = [
    ['/paystructure', 'app-paystructure', 'Select one of the above Pay Structures!'],
    ['/pftabs/revision', 'app-revision', 'Select Your Pay Band!'],
    ['/pftabs/fixation', 'app-fixation', 'Enter the Existing Pay!'],
    ['/pftabs/promotion', 'app-promotion', 'Enter the Existing Pay!'],
    ['/monthlypay', 'app-monthlypay', 'Enter Basic Pay!'],
    ['/increment', 'app-increment', 'Enter the Pay Level!!!'],
    ['/leavesalary', 'app-leavesalary', 'Enter Basic Pay at Superannuation!'],
    ['/retirement', 'app-retirement', 'Enter Your Date of Birth!'],
    ['/ageexperience', 'app-ageexperience', 'Enter the Start & End Dates!'],
    ['/eltabs/earnedleavecalculate', 'app-earnedleavecalculate', 'Please Enter The Start Date!'],
  ];
  for (const [path, host, message] of pages) {
    await openApp(page, path);
    const root = page.locator(host);
    const press = root.locator('ion-button', { hasText: /^(Calculate|Convert)$/ }).first();
    const shown = await nextMessage(page, () => press.click());
    if (message) expect(shown, path).toBe(message);
    else expect(shown, path).not.toBe('');
    expect(await root.innerText(), path).not.toMatch(/\bNaN\b|\bundefined\b|\bnull\b|Invalid Date/);
  }
  expect(errors).toEqual([]);
});

test.describe('monthly pay', () => {
  // Level-6 at 35400, HRA 18 %, DA 34 %: 35400 + 12036 + 6372 + medical 300 + CCA 120.
  const gross = (amount: string): Answer => ({ shows: ['#mpGrossPay', `Rs. ${amount}`] });
  const valid = (name: string) => all(`Enter a Valid ${name}!`);
  const emptyKeeps = (answers: Answer[], kept = gross('54,228')) => [kept, ...answers.slice(1)];
  const optional = (
    [
      ['personalPay', 'Personal Pay'],
      ['specialPay', 'Special Pay'],
      ['specialAllowance', 'Special Allowance'],
      ['chargeAllowance', 'Charge Allowance'],
      ['riskAllowance', 'Risk Allowance'],
      ['convAllowance', 'Conv. Allowance'],
      ['rationMoney', 'Ration Money'],
      ['TMA', 'TMA'],
      ['CRA', 'CRA'],
      ['otherAllowance', 'Other Allowance'],
    ] as const
  ).map(
    // Empty, an allowance adds nothing; 100.5 counts 101.
    ([field, name]): FieldCases => ({
      field: `#mp-${field}`,
      answers: emptyKeeps(valid(name)),
      fraction: ['100.5', gross('54,329')],
      restore: '',
    }),
  );
  const fields: FieldCases[] = [
    // 2.5 % NPA: 885; DA 34 % of 36285 is 12337.
    {
      field: '#mpNpaPer',
      answers: emptyKeeps(valid('NPA Rate')),
      fraction: ['2.5', gross('55,414')],
      restore: '',
    },
    // NPA 100.5 counts 101; DA 34 % of 35501 is 12070.
    {
      field: '#mpNpaAmount',
      answers: emptyKeeps(valid('NPA Amount')),
      fraction: ['100.5', gross('54,363')],
      restore: '',
    },
    // 1.5 days of (35400 + 12036) / 30: 2372.
    {
      field: '#mpExtraDays',
      answers: emptyKeeps(all('Enter a Valid Number of Extra Days!')),
      fraction: ['1.5', gross('56,600')],
      restore: '',
    },
    {
      field: '#mpMedical',
      answers: all('Enter Medical Allowance!'),
      fraction: ['300.5', gross('54,229')],
      restore: '300',
    },
    {
      field: '#mpCca',
      answers: emptyKeeps(valid('CCA'), gross('54,108')),
      fraction: ['120.5', gross('54,229')],
      restore: '120',
    },
    {
      field: '#mpTA',
      answers: emptyKeeps(valid('TA + DA')),
      fraction: ['100.5', gross('54,329')],
      restore: '',
    },
    // 2.5 % of 35400: 885.
    {
      field: '#mpHardship',
      answers: emptyKeeps(valid('Hardship Rate')),
      fraction: ['2.5', gross('55,113')],
      restore: '',
    },
    ...optional,
  ];

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/monthlypay');
    await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
    await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
    await choose(page, 'mpBasic', '35400');
    await choose(page, 'mpHra', 'Y (18%)');
    await choose(page, 'mpDa', '34%');
  });

  for (const cases of fields) {
    test(`the field ${cases.field}`, async ({ page }) => {
      const root = page.locator('app-monthlypay');
      if (cases.field.startsWith('#mp-') || cases.field === '#mpHardship')
        await root.locator('.fold').click();
      await runCases(page, root, root.locator('#mpCalculate'), [cases]);
      await expectAnswer(page, root, root.locator('#mpCalculate'), gross('54,228'), 'set back');
    });
  }

  const deductions = [
    ['GPF', 'GPF'],
    ['gpfRefund', 'GPF Refund'],
    ['npsAmount', 'NPS'],
    ['incomeTax', 'Income Tax'],
    ['SLI1', 'SLI-1'],
    ['SLI2', 'SLI-2'],
    ['busFare', 'Bus Fare'],
    ['revenue', 'Revenue Ticket'],
    ['houseRent', 'House Rent'],
    ['janta', 'Janta Insurance'],
    ['electricity', 'Electricity'],
    ['cancerFund', 'Cancer Fund'],
    ['HBD', 'HBD'],
    ['hbaInterest', 'HBA Interest'],
    ['convLoan', 'Conv./Car Loan'],
    ['PWF', 'PWF'],
    ['AFFF', 'AFFF'],
    ['redCross', 'Red Cross'],
    ['miscDeduction', 'Misc. Deduction'],
  ];
  for (const [i, [field, name]] of deductions.entries()) {
    test(`the deduction ${field}`, async ({ page }) => {
      const root = page.locator('app-monthlypay');
      const modal = page.locator('ion-modal');
      const selector = `ion-modal #mp-${field}`;
      const press = modal.locator('#mpCalculateDeductions');
      const open = async () => {
        await root.locator('#mpAdd').click();
        await expect(modal).toHaveClass(/show-modal/);
        // The last ten are folded.
        if (i >= 9) await modal.locator('.fold').click();
      };
      const closesWith = async (text: string, total: string) => {
        await enterText(page, selector, text);
        await press.click();
        await expect(modal, `${field} "${text}"`).toHaveCount(0);
        await expect(root.locator('#mpDeductionTotal'), `${field} "${text}"`).toHaveText(total);
      };
      await open();
      for (const text of odd.slice(1)) {
        await enterText(page, selector, text);
        await expectAnswer(page, root, press, { message: `Enter a Valid ${name}!` }, `${field} "${text}"`);
      }
      // Empty, it adds nothing; 100.5 counts 101 beside the revenue ticket of 2.
      await closesWith('', field === 'revenue' ? '0' : '2');
      await open();
      await closesWith('100.5', field === 'revenue' ? '101' : '103');
    });
  }
});

test('annual increment: the basic pay', async ({ page }) => {
  await openApp(page, '/increment');
  const root = page.locator('app-increment');
  await choose(page, 'incrementPayLevel', 'Level-6 (35400-112400)');
  await setDate(page, 'incrementIncYear', '2024');
  const none = { message: 'Enter your Basic Pay!!!' };
  const incorrect = { message: 'Incorrect Basic Pay Entered!!!' };
  await runCases(page, root, calculate(root), [
    // Past the ceiling the field is cleared once it is entered, and says so first.
    {
      field: '#incrementBasicPay',
      answers: [none, none, none, incorrect, { message: 'Basic Pay Above Rs. 2,25,000 Cleared!' }],
      fraction: ['35400.5', incorrect],
      restore: '',
    },
  ]);
  await enterText(page, '#incrementBasicPay', '1e20');
  await page.locator('#incrementBasicPay input').blur();
  await expect(page.locator('#incrementBasicPay input')).toHaveValue('');
});

test('leave salary: the basic pay and the days', async ({ page }) => {
  await openApp(page, '/leavesalary');
  const root = page.locator('app-leavesalary');
  await expect(page.locator('ion-select#leaveSalaryDaPer ion-select-option')).toHaveCount(13);
  const press = calculate(root);
  const chooseDA = () => choose(page, 'leaveSalaryDaPer', '34%');
  await enterText(page, '#leaveSalaryElDays', '300');
  for (const text of odd) {
    await enterText(page, '#leaveSalaryBasicPay', text);
    // Past the ceiling the pay is cleared once it is entered, and says so first.
    const message =
      text === '1e20' ? 'Basic Pay Above Rs. 2,25,000 Cleared!' : 'Enter Basic Pay at Superannuation!';
    await expectAnswer(page, root, press, { message }, `basic pay "${text}"`);
  }
  // 56100.5 counts 56101, DA 34 % of it 19074: (56101 + 19074) x 300 / 30.
  await enterText(page, '#leaveSalaryBasicPay', '56100.5');
  await chooseDA();
  await expectAnswer(
    page,
    root,
    press,
    { shows: ['#leaveSalaryCash', `${nbsp.repeat(3)}Rs.${nbsp}7,51,750`] },
    'basic pay "56100.5"',
  );

  // 56100 with DA 19074: 75174 a month.
  await enterText(page, '#leaveSalaryBasicPay', '56100');
  await chooseDA();
  const cash = (amount: string): Answer => ({
    shows: ['#leaveSalaryCash', `${nbsp.repeat(3)}Rs.${nbsp}${amount}`],
  });
  const noDays = { message: 'Enter Earned Leave Days at Credit!' };
  await runCases(page, root, press, [
    // More than 300 days are lowered to 300 once they are entered, and the field says so.
    {
      field: '#leaveSalaryElDays',
      answers: [noDays, noDays, noDays, noDays, cash('7,51,740')],
      fraction: ['10.5', cash('26,311')],
      restore: '',
    },
  ]);
  await enterText(page, '#leaveSalaryElDays', '1e20');
  await page.locator('#leaveSalaryElDays input').blur();
  await expect(page.locator('#leaveSalaryElDays input')).toHaveValue('300');
});

test('retirement date: the age', async ({ page }) => {
  await openApp(page, '/retirement');
  const root = page.locator('app-retirement');
  await setDate(page, 'retirementDateOfBirth', '1990-05-15');
  const none = { message: 'Enter the Retirement Age!' };
  const date = (day: string): Answer => ({ shows: ['#retirementDateShown', day] });
  await runCases(page, root, calculate(root), [
    // Any age is taken as typed; one that leaves the calendar is refused. 60.5 years: 726 months.
    {
      field: '#retirementAge',
      answers: [none, none, none, date('31-05-1985'), { message: 'Enter a Valid Retirement Age!' }],
      fraction: ['60.5', date('30-11-2050')],
      restore: '',
    },
  ]);
});

test('revised pay fixation: the last pay and the fitment factor', async ({ page }) => {
  await openApp(page, '/pftabs/revision');
  const root = page.locator('app-revision');
  await choose(page, 'revisionBand', `PB-2${nbsp}(9300-34800)`);
  await choose(page, 'revisionGradePay', '4200');
  const line = (cls: string, amount: string): Answer => ({
    shows: [`#revisionResults .${cls}`, `(Rs.)${nbsp}${amount}`],
  });
  // (10550 + 4200) x 2.57 = 37907.5, fixed at 37908 before the level.
  await runCases(page, root, calculate(root), [
    // Past 80000 the last pay is cleared once it is entered, and says so first.
    {
      field: '#revisionLastPay',
      answers: [
        ...all('Enter Your Current Basic Pay!').slice(0, 4),
        { message: 'Last Pay Above Rs. 80,000 Cleared!' },
      ],
      fraction: ['10549.5', line('existing-pay', '10550')],
      restore: '10550',
    },
    {
      field: '#revisionFitmentFactor',
      answers: all('Enter Fitment Factor!'),
      fraction: ['2.5', line('with-fitment', '36875')],
      restore: '2.57',
    },
  ]);
  await expectAnswer(page, root, calculate(root), line('with-fitment', '37908'), 'restored');
});

test('earned leave: the days', async ({ page }) => {
  await openApp(page, '/eltabs/earnedleavecalculate');
  const root = page.locator('app-earnedleavecalculate');
  await setDate(page, 'elFromDate', '2024-01-10');
  const invalid = { message: 'Enter Valid E/L Days!' };
  const none = { message: 'Either Enter the E/L Days or To Date!' };
  await runCases(page, root, calculate(root), [
    // Days are whole days: a fraction is refused, never rounded into another count; fewer than none are none.
    {
      field: '#elDays',
      answers: [none, invalid, invalid, none, invalid],
      fraction: ['10.5', invalid],
      restore: '',
    },
  ]);
});
