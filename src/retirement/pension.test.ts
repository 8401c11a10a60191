import { describe, expect, it } from 'vitest';
import { inTimeZone, timeZones } from '../primitives/test-zones';
import {
  calculatePension,
  calculatePensionNPA,
  familyBlockToggled,
  limitPensionBasicPay,
  limitPensionService,
  limitPensionBP,
  limitPensionQS,
  newPensionForm,
  PensionDetails,
  type PensionForm,
  pensionFormReset,
  pensionNpaAmount,
  pensionResultsEmptied,
  pensionShown,
} from './pension';
import { serviceGratuityMessage } from './retirement-messages';

function pension(fields: Partial<PensionDetails>): PensionDetails {
  return Object.assign(new PensionDetails(), fields);
}

const closed = (npaAmount: number | null = 0, medicalAllowance: number | null = 300) => ({
  npaAmount,
  medicalAllowance,
  notFamilyPension: true,
});
const open = (npaAmount: number | null = 0, medicalAllowance: number | null = 300) => ({
  npaAmount,
  medicalAllowance,
  notFamilyPension: false,
});

describe('pension', () => {
  it.each([
    // [basic pay, NPA, service, DA %, medical, basic pension, normal rate, total]
    // 50000 / 2 x 40 / 40; 60 % of it; + 12500 DA + 300
    [50000, 0, 40, 50, 300, 25000, 15000, 37800],
    // 44900 x 33 / 80 = 18521.25; 11112.6; 18521 + 9260.5 + 300 = 28081.5
    [44900, 0, 33, 50, 300, 18521, 11113, 28082],
    // 44900 x 34 / 80 = 19082.5 goes up; 11449.8; 19083 + 9541.5 + 300
    [44900, 0, 34, 50, 300, 19083, 11450, 28925],
    // the DA keeps its fraction: 18521 + 3148.57 + 300.5 = 21970.07 (a rounded DA would give 21971)
    [44900, 0, 33, 17, 300.5, 18521, 11113, 21970],
    // the minimum: 4500 is raised to 9000, and so is the normal rate of 5400
    [18000, 0, 20, 50, 300, 9000, 9000, 13800],
    // the maximum: E is cut to 225000; 112500, normal rate 67500 at most; + 56250 + 300
    [200000, 40000, 40, 50, 300, 112500, 67500, 169050],
    [225000, 0, 40, 50, 300, 112500, 67500, 169050],
    // a DA of 0 % is a rate; an empty medical allowance counts 0
    [50000, 0, 40, 0, null, 25000, 15000, 25000],
    // a basic pay with paise counts in whole rupees, as on the DCRG tabs: 78801 / 2 = 39400.5 goes up;
    // 23640.6; 39401 + 19700.5 + 300 = 59401.5 (with the paise kept: 39400, 23640 and 59400)
    [78800.5, 0, 40, 50, 300, 39401, 23641, 59402],
    [78800.4, 0, 40, 50, 300, 39400, 23640, 59400],
  ])('BP %d, NPA %d, QS %d, DA %d %%, MA %s: %d, %d, %d', (bp, npa, qs, da, ma, basic, normal, total) => {
    const outcome = calculatePension(
      pension({ basicPay: bp, qualifyingService: qs, daPer: da }),
      closed(npa, ma),
    );
    expect(outcome).toMatchObject({
      ok: true,
      value: { kind: 'pension', basicNPA: basic, normalPension: normal, totalPension: total },
    });
  });

  it.each([
    // (30000 + 15000) x 19 / 2
    [30000, 0, 19, 50, 427500, 'Rs. 4,27,500'],
    // (50513 + 8587.21) x 7 / 2 = 206850.735
    [44900, 5613, 7, 17, 206851, 'Rs. 2,06,851'],
    // E cut to 225000: (225000 + 0) x 1 / 2
    [225000, 10000, 1, 0, 112500, 'Rs. 1,12,500'],
    // 30000.5 counts 30001: (30001 + 15000.5) x 19 / 2 = 427514.25 (with the paise kept: 427507)
    [30000.5, 0, 19, 50, 427514, 'Rs. 4,27,514'],
  ])(
    'below 20 periods: BP %d, NPA %d, QS %d, DA %d %% give a service gratuity of %d',
    (bp, npa, qs, da, g, text) => {
      const outcome = calculatePension(
        pension({ basicPay: bp, qualifyingService: qs, daPer: da }),
        closed(npa),
      );
      expect(outcome).toMatchObject({ ok: true, value: { kind: 'serviceGratuity', serviceGratuity: g } });
      expect(serviceGratuityMessage(g)).toBe(
        `For Qualifying Service Below 10 Years, Service  Gratuity of\n\n${'\u00a0'.repeat(4)}${text}\n\n` +
          'is Admissible in Addition to Retirement Gratuity.',
      );
    },
  );
});

describe('family pension', () => {
  const family = (fields: Partial<PensionDetails>) =>
    pension({
      basicPay: 40000,
      qualifyingService: 14,
      daPer: 50,
      birth: '1970-05-10',
      joined: '1995-01-01',
      retirementAge: 60,
      death: '2023-08-15',
      ...fields,
    });

  it.each([
    // [fields, medical, enhanced, its period, normal, its period, total]
    // 40000 / 2; 30 % of 40000; 20000 + 10000 + 300
    [{}, 300, 20000, 'w.e.f 16-08-2023 to 15-08-2033', 12000, 'w.e.f 16-08-2033', 30300],
    // below 14 periods: the normal rate alone, from the day after death; 12000 + 6000 + 300
    [{ qualifyingService: 13 }, 300, null, 'Not Applicable!', 12000, 'w.e.f 16-08-2023', 18300],
    // both rates raised to 9000; 9000 + 4500 + 300
    [{ basicPay: 15000 }, 300, 9000, 'w.e.f 16-08-2023 to 15-08-2033', 9000, 'w.e.f 16-08-2033', 13800],
    // E cut to 225000: 112500, and 67500 is the most of the normal rate
    [{ basicPay: 225000 }, 0, 112500, 'w.e.f 16-08-2023 to 15-08-2033', 67500, 'w.e.f 16-08-2033', 168750],
    // the enhanced DA is rounded: 3816.5 goes to 3817; 22450 + 3817 + 300.5 = 26567.5
    [
      { basicPay: 44900, daPer: 17 },
      300.5,
      22450,
      'w.e.f 16-08-2023 to 15-08-2033',
      13470,
      'w.e.f 16-08-2033',
      26568,
    ],
    // the normal rate's DA is not: 13470 + 673.5 + 300.5 = 14444 (a rounded DA would give 14445)
    [
      { basicPay: 44900, daPer: 5, qualifyingService: 10 },
      300.5,
      null,
      'Not Applicable!',
      13470,
      'w.e.f 16-08-2023',
      14444,
    ],
    // a death on 29 February: ten years on is 28 February
    [{ death: '2024-02-29' }, 300, 20000, 'w.e.f 01-03-2024 to 28-02-2034', 12000, 'w.e.f 01-03-2034', 30300],
  ])(
    '%j, MA %d: enhanced %s (%s), normal %d (%s), total %d',
    (fields, ma, enhanced, enhancedMsg, normal, normalMsg, total) => {
      expect(calculatePension(family(fields), open(0, ma))).toEqual({
        ok: true,
        value: expect.objectContaining({
          kind: 'familyPension',
          basicNPA: enhanced,
          enhancedMessage: enhancedMsg,
          normalPension: normal,
          normalMessage: normalMsg,
          totalPension: total,
        }),
      });
    },
  );

  it.each([
    // born on the 1st: retirement on 31-05-2025, the day before the 60th birthday
    ['1965-06-01', '2025-05-31', true],
    ['1965-06-01', '2025-06-01', false],
    // born later in the month: retirement at the end of the month of the birthday
    ['1965-06-15', '2025-06-30', true],
    ['1965-06-15', '2025-07-01', false],
  ])('born %s, died %s: enhanced rate %s', (birth, death, enhanced) => {
    const outcome = calculatePension(family({ birth, death }), open());
    expect(outcome.ok && outcome.value.kind === 'familyPension' && outcome.value.basicNPA !== null).toBe(
      enhanced,
    );
  });

  it.each([
    [{ birth: null }, 'Enter Date of Birth of the Deceased Employee!'],
    [{ birth: 'someday' }, 'Enter Date of Birth of the Deceased Employee!'],
    [{ joined: null }, 'Enter Joining Date of the Deceased Employee!'],
    [{ retirementAge: null }, 'Enter the Retirement Age Applicable!'],
    [{ retirementAge: 0 }, 'Enter the Retirement Age Applicable!'],
    // no date of retirement can be worked out
    [{ retirementAge: 1e12 }, 'Enter the Retirement Age Applicable!'],
    [{ death: null }, 'Enter Date of Death of the Deceased Employee!'],
    [{ joined: '1969-12-31' }, 'Enter Dates in Chronological Order!!!'],
    [{ death: '1994-12-31' }, 'Enter Dates in Chronological Order!!!'],
    // the family checks come after the common ones
    [{ birth: null, daPer: null }, 'Enter the Dearness Allowance Percentage!'],
  ])('%j: %s', (fields, message) => {
    expect(calculatePension(family(fields), open())).toEqual({ ok: false, message });
  });
});

describe.each(timeZones)('family pension in %s', (zone) => {
  inTimeZone(zone);
  const family = (death: string, qualifyingService = 14) =>
    pension({
      basicPay: 40000,
      qualifyingService,
      daPer: 50,
      birth: '1970-05-10',
      joined: '1995-01-01',
      retirementAge: 60,
      death,
    });

  // From the day after death: Apia went from 29 to 31 December 2011, and Sao Paulo's clocks from the midnight
  // of 4 November 2018 to 01:00; every one of those days is a calendar day all the same.
  it.each([
    ['2011-12-29', 14, 'w.e.f 30-12-2011 to 29-12-2021', 'w.e.f 30-12-2021'],
    ['2011-12-30', 14, 'w.e.f 31-12-2011 to 30-12-2021', 'w.e.f 31-12-2021'],
    ['2011-12-29', 13, 'Not Applicable!', 'w.e.f 30-12-2011'],
    ['2011-12-30', 13, 'Not Applicable!', 'w.e.f 31-12-2011'],
    ['2018-11-03', 14, 'w.e.f 04-11-2018 to 03-11-2028', 'w.e.f 04-11-2028'],
    ['2019-02-16', 13, 'Not Applicable!', 'w.e.f 17-02-2019'],
  ])('a death on %s with %i periods: %s, then %s', (death, service, enhancedMessage, normalMessage) => {
    expect(calculatePension(family(death, service), open())).toEqual({
      ok: true,
      value: expect.objectContaining({ kind: 'familyPension', enhancedMessage, normalMessage }),
    });
  });
});

describe('the DA rate a pension counts', () => {
  // 50000 for 40 periods: a basic pension of 25000, + the DA on it + 300
  it.each([
    [0, 25300],
    [1000, 275300],
    // 4312.5 keeps its half until the total: 29612.5 goes up
    [17.25, 29613],
  ])('a saved rate of %s %%: %s', (da, total) => {
    const outcome = calculatePension(
      pension({ basicPay: 50000, qualifyingService: 40, daPer: da }),
      closed(),
    );
    expect(outcome).toMatchObject({ ok: true, value: { kind: 'pension', totalPension: total } });
  });

  // Rates stored before the DA rates page refused them.
  it.each([1000.5, -5, 1e20, Infinity, Number.NaN])('a saved rate of %s', (da) => {
    for (const page of [closed(), open()]) {
      const input = pension({ basicPay: 50000, qualifyingService: 40, daPer: da });
      expect(calculatePension(input, page)).toEqual({
        ok: false,
        message: 'Enter the Dearness Allowance Percentage!',
      });
    }
  });
});

describe('pension checks', () => {
  it.each([
    [{ basicPay: null }, 'Enter the Basic Pay!'],
    [{ basicPay: 0 }, 'Enter the Basic Pay!'],
    [{ basicPay: -50000 }, 'Enter the Basic Pay!'],
    [{ qualifyingService: null }, 'Enter the Qualifying Service 1-40!'],
    [{ qualifyingService: 0 }, 'Enter the Qualifying Service 1-40!'],
    [{ qualifyingService: -4 }, 'Enter the Qualifying Service 1-40!'],
    [{ qualifyingService: 41 }, 'Enter the Qualifying Service 1-40!'],
    [{ daPer: null }, 'Enter the Dearness Allowance Percentage!'],
    // a negative saved rate is no DA: 50000 would get 23750 + 300 in place of 25000 + DA
    [{ daPer: -5 }, 'Enter the Dearness Allowance Percentage!'],
    // nor one stored past 1000 % before the DA rates page refused one
    [{ daPer: 1500 }, 'Enter the Dearness Allowance Percentage!'],
    [{ daPer: 1e20 }, 'Enter the Dearness Allowance Percentage!'],
    [{ basicPay: null, qualifyingService: null, daPer: null }, 'Enter the Basic Pay!'],
  ])('%j: %s', (fields, message) => {
    const input = pension({ basicPay: 50000, qualifyingService: 40, daPer: 50, ...fields });
    expect(calculatePension(input, closed())).toEqual({ ok: false, message });
  });

  // An entry that cannot be counted is refused, never taken as 0.
  it.each([
    [{ npaPer: -5 }, closed(), 'Enter a Valid NPA Rate!'],
    [{ npaPer: Number.NaN }, closed(), 'Enter a Valid NPA Rate!'],
    [{}, closed(-100), 'Enter a Valid NPA Amount!'],
    [{}, closed(Number.NaN), 'Enter a Valid NPA Amount!'],
    [{}, closed(0, -300), 'Enter a Valid Medical Allowance!'],
    [{}, open(0, Number.NaN), 'Enter a Valid Medical Allowance!'],
    // the page's own checks come first
    [{ daPer: null }, closed(-100), 'Enter the Dearness Allowance Percentage!'],
  ])('%j with %j: %s', (fields, page, message) => {
    const input = pension({ basicPay: 50000, qualifyingService: 40, daPer: 50, ...fields });
    expect(calculatePension(input, page)).toEqual({ ok: false, message });
  });
});

describe('what a change on the page does to its form', () => {
  /** BP 50000, 30 periods, NPA 20 % (10000), DA 50 %, an earlier family pension's figures and texts on it. */
  function filled(fields: Partial<PensionDetails> = {}, form: Partial<PensionForm> = {}): PensionForm {
    return {
      details: pension({
        basicPay: 50000,
        qualifyingService: 30,
        npaPer: 20,
        daPer: 50,
        basicNPA: 30000,
        normalPension: 18000,
        totalPension: 45800,
        birth: '1970-05-10',
        joined: '1995-01-01',
        retirementAge: 60,
        death: '2023-08-15',
        ...fields,
      }),
      npaAmount: 10000,
      medicalAllowance: 500,
      isNpaDisabled: false,
      isDaDisabled: false,
      notFamilyPension: true,
      enhancedMessage: 'w.e.f 16-08-2023 to 15-08-2033',
      normalMessage: 'w.e.f 16-08-2033',
      daAmount: 15000,
      ...form,
    };
  }
  const closedFields = { isNpaDisabled: true, isDaDisabled: true };
  const openFields = { isNpaDisabled: false, isDaDisabled: false };
  const noRates = { npaPer: null, daPer: null };

  it.each([
    [230000, { kept: 225000, said: 'Basic Pay Lowered to Rs. 2,25,000!' }],
    // counted in whole rupees, as Calculate counts it
    [225000.5, { kept: 225000, said: 'Basic Pay Lowered to Rs. 2,25,000!' }],
    [225000.4, { kept: 225000.4 }],
    [225000, { kept: 225000 }],
    [-5, { kept: -5 }],
  ])('an entered basic pay of %s: %j', (pay, limited) => {
    expect(limitPensionBasicPay(pay)).toEqual(limited);
  });

  it.each([
    [41, { kept: null, said: 'Qualifying Service Above 40 Removed!' }],
    [415, { kept: null, said: 'Qualifying Service Above 40 Removed!' }],
    [40, { kept: 40 }],
    [0.5, { kept: 0.5 }],
  ])('an entered service of %s: %j', (service, limited) => {
    expect(limitPensionService(service)).toEqual(limited);
  });

  // [what, the step, the record's fields and the form's before it, what the record and the form become]
  it.each([
    ['a new basic pay', limitPensionBP, [{}, {}], [noRates, { npaAmount: null }]],
    // 0 is a pay: the rates go, and the fields open with a service there
    [
      'a basic pay of 0',
      limitPensionBP,
      [{ basicPay: 0 }, closedFields],
      [noRates, { npaAmount: null, ...openFields }],
    ],
    // without a service the fields stay as they were, closed or open
    [
      'a new basic pay, no service, fields closed',
      limitPensionBP,
      [{ qualifyingService: null }, closedFields],
      [noRates, { npaAmount: null }],
    ],
    [
      'a new basic pay, no service, fields open',
      limitPensionBP,
      [{ qualifyingService: null }, {}],
      [noRates, { npaAmount: null }],
    ],
    // the rates stay, but behind closed fields; the figures stay on the form, the card is hidden by the page
    [
      'an emptied basic pay',
      limitPensionBP,
      [{ basicPay: null }, {}],
      [{}, { npaAmount: null, ...closedFields }],
    ],
    [
      'an emptied service',
      limitPensionQS,
      [{ qualifyingService: null }, {}],
      [noRates, { npaAmount: null, ...closedFields }],
    ],
    [
      'a service of 0',
      limitPensionQS,
      [{ qualifyingService: 0 }, {}],
      [noRates, { npaAmount: null, ...closedFields }],
    ],
    // above 40 on its way to being entered; its limit removes it once entered
    [
      'a service of 45',
      limitPensionQS,
      [{ qualifyingService: 45 }, {}],
      [noRates, { npaAmount: null, ...closedFields }],
    ],
    [
      'a service, no basic pay',
      limitPensionQS,
      [{ basicPay: null }, {}],
      [noRates, { npaAmount: null, ...closedFields }],
    ],
    ['a service of 40', limitPensionQS, [{ qualifyingService: 40 }, closedFields], [{}, openFields]],
    // opening the block empties its inputs and the period texts; closing it keeps them
    [
      'the family block opened',
      familyBlockToggled,
      [{}, {}],
      [
        { birth: null, joined: null, retirementAge: null, death: null },
        { notFamilyPension: false, enhancedMessage: '', normalMessage: '' },
      ],
    ],
    [
      'the family block closed',
      familyBlockToggled,
      [{}, { notFamilyPension: false }],
      [{}, { notFamilyPension: true }],
    ],
    [
      'Calculate, before its checks',
      pensionResultsEmptied,
      [{}, {}],
      [{ basicNPA: null, normalPension: null, totalPension: null }, {}],
    ],
  ] as const)('%s', (_, step, [detailsBefore, formBefore], [detailsAfter, formAfter]) => {
    const before = filled(detailsBefore, formBefore);
    const after = step(before);
    expect(after).toEqual(filled({ ...detailsBefore, ...detailsAfter }, { ...formBefore, ...formAfter }));
    // The step makes a new form and record; the page's old ones are as they were.
    expect(before).toEqual(filled(detailsBefore, formBefore));
  });

  it('Reset: a page just opened, with the medical allowance the user set', () => {
    const reset = pensionFormReset(filled({}, { notFamilyPension: false }));
    expect(reset).toEqual({ ...newPensionForm(), medicalAllowance: 500 });
    expect(newPensionForm()).toEqual({
      details: new PensionDetails(),
      npaAmount: 0,
      medicalAllowance: 300,
      ...closedFields,
      notFamilyPension: true,
      enhancedMessage: '',
      normalMessage: '',
      daAmount: null,
    });
  });

  it.each([
    // rounded, not cut at the ceiling
    [{ basicPay: 44900, npaPer: 12.5 }, {}, 5613],
    [{ basicPay: 205400, npaPer: 20 }, {}, 41080],
    // without a service, or a rate of 0: an amount above 0 becomes 0
    [{ qualifyingService: null }, {}, 0],
    [{ npaPer: 0 }, {}, 0],
    [{ npaPer: null }, { npaAmount: null }, null],
    // a basic pay with paise counts in whole rupees: 50 % of 44901 is 22450.5 (of 44900.5, 22450.25)
    [{ basicPay: 44900.5, npaPer: 50 }, {}, 22451],
    // 1e20 % of 50000 would be 5e22: a refused rate shows no amount at all
    [{ npaPer: 1e20 }, {}, null],
    [{ npaPer: -20 }, {}, null],
    [{ npaPer: Number.NaN }, {}, null],
  ])('NPA %% changed, %j: NPA amount %s', (fields, form, amount) => {
    expect(pensionNpaAmount(filled(fields, form))).toBe(amount);
    expect(calculatePensionNPA(filled(fields, form))).toEqual(filled(fields, { ...form, npaAmount: amount }));
  });

  const figures = { basicNPA: 25000, normalPension: 15000, totalPension: 37800, daAmount: 12500 };
  it.each([
    // a pension leaves the period texts of the last family pension
    [
      { kind: 'pension', ...figures },
      [{ basicNPA: 25000, normalPension: 15000, totalPension: 37800 }, { daAmount: 12500 }],
    ],
    [
      {
        kind: 'familyPension',
        ...figures,
        basicNPA: null,
        enhancedMessage: 'Not Applicable!',
        normalMessage: 'w.e.f 02-07-2025',
      },
      [
        { basicNPA: null, normalPension: 15000, totalPension: 37800 },
        { daAmount: 12500, enhancedMessage: 'Not Applicable!', normalMessage: 'w.e.f 02-07-2025' },
      ],
    ],
    // the service gratuity is told in an alert: only its DA is kept
    [{ kind: 'serviceGratuity', daAmount: 6000.5, serviceGratuity: 427500 }, [{}, { daAmount: 6000.5 }]],
  ] as const)('an accepted %j on the form', (result, [details, form]) => {
    expect(pensionShown(filled(), result)).toEqual(filled(details, form));
  });
});
