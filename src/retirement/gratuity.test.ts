import { describe, expect, it } from 'vitest';
import {
  calculateDCRG,
  calculateDCRGforNPS,
  calculateGratuityDA,
  calculateGratuityNPA,
  DcrgDetails,
  DcrgNpsDetails,
  type GratuityForm,
  limitGratuityBP,
  limitDcrgService,
  limitNpsService,
  newGratuityForm,
  withGratuityTotal,
} from './gratuity';

function dcrg(fields: Partial<DcrgDetails>): DcrgDetails {
  return Object.assign(new DcrgDetails(), fields);
}

function nps(fields: Partial<DcrgNpsDetails>): DcrgNpsDetails {
  return Object.assign(new DcrgNpsDetails(), fields);
}

/** A failed check of Calculate: its message, and the gratuity set to 0. */
const refusal = (message: string) => ({ ok: false, message, clears: ['total'] });

/** The card's figure, or the refusal. */
function total(outcome: ReturnType<typeof calculateDCRG>): number | string {
  return outcome.ok ? outcome.value.dcrgTotal : outcome.message;
}

// BP 50000 at DA 50 %: DA 25000, M = 75000, and the DA is half the basic pay (ceiling 2500000).
const m75000 = { basicPay: 50000, daPer: 50 };

describe('retirement gratuity (DCRG)', () => {
  it.each([
    // [fields, NPA amount, gratuity]
    [{ ...m75000, qualifyingService: 40 }, 0, 750000],
    // 16.5 x M; 70 periods count as 66
    [{ ...m75000, qualifyingService: 66 }, 0, 1237500],
    [{ ...m75000, qualifyingService: 70 }, 0, 1237500],
    // fractions as typed: 75000 x 33.5 / 4
    [{ ...m75000, qualifyingService: 33.5 }, 0, 628125],
    // NPA 12.5 % kept unrounded (5612.5); DA 42 % of 50512.5 = 21215.25 -> 21215; M = 71727.5 x 20 / 4
    [{ basicPay: 44900, daPer: 42, qualifyingService: 20 }, 5612.5, 358638],
    // NPA 12.7 % of 20500 is 2603.5 exactly; M = 23103.5 x 20 / 4 = 115517.5
    [{ basicPay: 20500, daPer: 0, qualifyingService: 20 }, 2603.5, 115518],
    // basic pay plus NPA counts 225000, and the DA is reckoned on it: 225000 + 112500, x 10 / 4
    [{ basicPay: 200000, daPer: 50, qualifyingService: 10 }, 40000, 843750],
    // no DA picked counts a DA of 0
    [{ basicPay: 50000, daPer: null, qualifyingService: 40 }, 0, 500000],
  ])('%j with NPA %d: Rs. %d', (fields, npaAmount, expected) => {
    expect(total(calculateDCRG(dcrg(fields), { npaAmount }))).toBe(expected);
  });

  it.each([
    // DA 0: ceiling 2000000; 160000 x 50 / 4 reaches it, 51 periods pass it
    [{ basicPay: 160000, daPer: 0, qualifyingService: 50 }, 0, 2000000],
    [{ basicPay: 160000, daPer: 0, qualifyingService: 51 }, 0, 2000000],
    // DA 49 % is below half the basic pay: 149000 x 16.5 = 2458500 is cut to 2000000
    [{ basicPay: 100000, daPer: 49, qualifyingService: 66 }, 0, 2000000],
    // DA exactly half the basic pay takes the higher ceiling: 150000 x 16.5 = 2475000 stands
    [{ basicPay: 100000, daPer: 50, qualifyingService: 66 }, 0, 2475000],
    // with NPA the higher ceiling comes below 50 %: DA 42 % of 120000 = 50400; 170400 x 16.5 = 2811600
    [{ basicPay: 100000, daPer: 42, qualifyingService: 66 }, 20000, 2500000],
  ])('ceiling: %j with NPA %d: Rs. %d', (fields, npaAmount, expected) => {
    expect(total(calculateDCRG(dcrg(fields), { npaAmount }))).toBe(expected);
  });
});

describe('death gratuity (DCRG) by six-monthly periods', () => {
  it.each([
    [1.5, 150000], // 2 M
    [2, 450000], // 6 M
    [9.5, 450000],
    [10, 900000], // 12 M
    [21, 900000],
    [22, 1500000], // 20 M
    [39, 1500000],
    [40, 1500000], // M x 40 / 2
    [66, 2475000], // M x 66 / 2, below the higher ceiling
  ])('%d periods: Rs. %d', (qualifyingService, expected) => {
    const outcome = calculateDCRG(dcrg({ ...m75000, qualifyingService, deathGratuity: true }), {
      npaAmount: 0,
    });
    expect(total(outcome)).toBe(expected);
  });

  it('is capped like the retirement gratuity: 20 x 142000 with DA below half the pay', () => {
    const details = dcrg({ basicPay: 100000, daPer: 42, qualifyingService: 40, deathGratuity: true });
    expect(calculateDCRG(details, { npaAmount: 0 })).toEqual({
      ok: true,
      value: { dcrgTotal: 2000000, da: 42000 },
    });
  });
});

describe('DCRG for NPS', () => {
  it.each([
    // retirement: M x years / 3; 40 years count as 33
    [false, 10, 250000],
    [false, 7.5, 187500],
    [false, 33, 825000],
    [false, 40, 825000],
    // death: M below 3 years, also below one year
    [true, 0.5, 75000],
    [true, 1, 75000],
    [true, 2.9, 75000],
    // 2 M below 5
    [true, 3, 150000],
    [true, 4.5, 150000],
    // then the larger of M x years / 2 and 3 M
    [true, 5, 225000],
    [true, 6, 225000],
    [true, 7, 262500],
    [true, 33, 1237500],
  ])('death %s, %d years: Rs. %d', (deathGratuity, serviceInYears, expected) => {
    const outcome = calculateDCRGforNPS(nps({ ...m75000, serviceInYears, deathGratuity }), { npaAmount: 0 });
    expect(total(outcome)).toBe(expected);
  });

  it.each([
    // DA 0: 16.5 x 160000 = 2640000 is cut to 2000000
    [{ basicPay: 160000, daPer: 0, serviceInYears: 33, deathGratuity: true }, 2000000],
    // DA half the pay: 16.5 x 240000 = 3960000 is cut to 2500000
    [{ basicPay: 160000, daPer: 50, serviceInYears: 33, deathGratuity: true }, 2500000],
    [{ basicPay: 160000, daPer: 0, serviceInYears: 33 }, 1760000],
  ])('ceiling: %j: Rs. %d', (fields, expected) => {
    expect(total(calculateDCRGforNPS(nps(fields), { npaAmount: 0 }))).toBe(expected);
  });
});

describe('gratuity checks', () => {
  it.each([
    [{ basicPay: null }, 'Enter the Basic Pay!'],
    [{ basicPay: 0 }, 'Enter the Basic Pay!'],
    [{ basicPay: -100 }, 'Enter the Basic Pay!'],
    [{ basicPay: 225001 }, 'Enter the Basic Pay!'],
    [{ qualifyingService: null }, 'Enter the Qualifying Service!'],
    [{ qualifyingService: 0 }, 'Enter the Qualifying Service!'],
    [{ qualifyingService: -2 }, 'Enter the Qualifying Service!'],
    [{ basicPay: null, qualifyingService: null }, 'Enter the Basic Pay!'],
  ])('DCRG %j: %s', (fields, message) => {
    expect(
      calculateDCRG(dcrg({ basicPay: 50000, qualifyingService: 40, ...fields }), { npaAmount: 0 }),
    ).toEqual(refusal(message));
  });

  it.each([
    [{ basicPay: null }, 'Enter the Basic Pay!'],
    [{ serviceInYears: null }, 'Enter the Years of Service!'],
    [{ serviceInYears: 0 }, 'Enter the Years of Service!'],
    [{ serviceInYears: -1, deathGratuity: true }, 'Enter the Years of Service!'],
  ])('DCRG for NPS %j: %s', (fields, message) => {
    expect(
      calculateDCRGforNPS(nps({ basicPay: 50000, serviceInYears: 10, ...fields }), { npaAmount: 0 }),
    ).toEqual(refusal(message));
  });

  // An NPA that cannot be counted is refused on both tabs, after the basic pay and the service.
  it.each([
    [{ npaPer: -5 }, 0, 'Enter a Valid NPA Rate!'],
    [{ npaPer: 5000 }, 0, 'Enter a Valid NPA Rate!'],
    [{}, -100, 'Enter a Valid NPA Amount!'],
    [{}, Number.NaN, 'Enter a Valid NPA Amount!'],
    // a negative saved DA rate would lower M; 0 % and no rate count as no DA
    [{ daPer: -4 }, 0, 'Enter a Valid DA Rate!'],
    [{ daPer: 1500 }, 0, 'Enter a Valid DA Rate!'],
    [{ qualifyingService: null, serviceInYears: null }, -100, 'Enter the'],
  ])('%j with an NPA amount of %s: %s', (fields, npaAmount, message) => {
    const outcomes = [
      calculateDCRG(dcrg({ basicPay: 50000, qualifyingService: 40, ...fields }), { npaAmount }),
      calculateDCRGforNPS(nps({ basicPay: 50000, serviceInYears: 10, ...fields }), { npaAmount }),
    ];
    for (const outcome of outcomes)
      expect(outcome).toEqual({ ...refusal(''), message: expect.stringContaining(message) });
  });

  it('a basic pay of 225000 is accepted', () => {
    expect(total(calculateDCRG(dcrg({ basicPay: 225000, qualifyingService: 4 }), { npaAmount: 0 }))).toBe(
      225000,
    );
  });
});

describe('the DA rate a gratuity counts', () => {
  // BP 50000, 40 periods: M x 10, with M = 50000 + the DA; above 1000 % no saved rate counts.
  it.each([
    [0, 500000],
    [null, 500000],
    // 500000 % of 50000 x 10 = 5500000, cut to the ceiling
    [1000, 2500000],
    // 8625 on 50000: 586250
    [17.25, 586250],
  ])('a saved rate of %s %%: Rs. %s', (daPer, expected) => {
    expect(
      total(calculateDCRG(dcrg({ basicPay: 50000, daPer, qualifyingService: 40 }), { npaAmount: 0 })),
    ).toBe(expected);
  });

  // Rates stored before the DA rates page refused them, on both tabs; the amount beside the pick list is 0.
  it.each([1000.5, -5, 1e20, Infinity, Number.NaN])('a saved rate of %s', (daPer) => {
    const outcomes = [
      calculateDCRG(dcrg({ basicPay: 50000, qualifyingService: 40, daPer }), { npaAmount: 0 }),
      calculateDCRGforNPS(nps({ basicPay: 50000, serviceInYears: 10, daPer }), { npaAmount: 0 }),
    ];
    for (const outcome of outcomes) expect(outcome).toEqual(refusal('Enter a Valid DA Rate!'));
    expect(calculateGratuityDA(newGratuityForm(dcrg({ basicPay: 50000, daPer })))).toBe(0);
  });
});

describe('a basic pay with paise', () => {
  // 78800.5 counts 78801, as on the pension page: DA 50 % of it is 39400.5, which goes up to 39401; M = 118202,
  // and the DA is at least half the pay (ceiling 2500000). With the paise kept: DA 39400, M = 118200.5.
  it.each([
    [calculateDCRG(dcrg({ basicPay: 78800.5, daPer: 50, qualifyingService: 40 }), { npaAmount: 0 }), 1182020],
    // 118202 x 10 / 3 = 394006.67
    [
      calculateDCRGforNPS(nps({ basicPay: 78800.5, daPer: 50, serviceInYears: 10 }), { npaAmount: 0 }),
      394007,
    ],
    [calculateDCRG(dcrg({ basicPay: 78800.4, daPer: 50, qualifyingService: 40 }), { npaAmount: 0 }), 1182000],
  ])('counts in whole rupees: %j', (outcome, gratuity) => {
    expect(total(outcome)).toBe(gratuity);
  });
});

describe('what a change on a tab does to its form', () => {
  /** BP 100000 with NPA 20 % (20000) and DA 42 %, a gratuity on the card, the fields open. */
  const filled = (
    fields: Partial<DcrgDetails> = {},
    npaAmount: number | null = 20000,
  ): GratuityForm<DcrgDetails> => ({
    details: dcrg({
      basicPay: 100000,
      npaPer: 20,
      daPer: 42,
      qualifyingService: 40,
      dcrgTotal: 1000,
      ...fields,
    }),
    npaAmount,
    isNpaDisabled: false,
    isDaDisabled: false,
  });

  // The field's limit has cleared a pay out of range; what is left opens the fields only if it counts.
  it.each([
    [100000, false],
    [225000, false],
    [225000.4, false],
    [225000.5, true],
    [0.5, false],
    [0.4, true],
    [-5, true],
    [Number.NaN, true],
    [null, true],
  ])('a basic pay of %s empties NPA %% and DA %%; fields closed: %s', (basicPay, closed) => {
    const before = filled({ basicPay });
    const form = limitGratuityBP(before);
    expect(form).toEqual({
      details: dcrg({ basicPay, npaPer: null, daPer: null, qualifyingService: 40, dcrgTotal: 1000 }),
      npaAmount: 0,
      isNpaDisabled: closed,
      isDaDisabled: closed,
    });
    expect(calculateGratuityDA(form)).toBe(0);
    // A new record: the one the step was given is as it was.
    expect(before.details).toMatchObject({ npaPer: 20, daPer: 42 });
  });

  it('keeps each tab its own record', () => {
    const npsForm = newGratuityForm(nps({ basicPay: 50000, serviceInYears: 10 }));
    expect(limitGratuityBP(npsForm).details).toBeInstanceOf(DcrgNpsDetails);
    expect(withGratuityTotal(npsForm, 5).details).toEqual(
      nps({ basicPay: 50000, serviceInYears: 10, dcrgTotal: 5 }),
    );
    expect(limitGratuityBP(filled()).details).toBeInstanceOf(DcrgDetails);
  });

  it.each([
    // 20 % of 100000; the DA is 42 % of 120000, whether it was picked before the NPA or after it
    [{}, 20000, 50400],
    // the NPA amount kept unrounded (5612.5), the DA rounded: 42 % of 50512.5 = 21215.25
    [{ basicPay: 44900, npaPer: 12.5 }, 5612.5, 21215],
    [{ basicPay: 20500, npaPer: 12.7, daPer: 0 }, 2603.5, 0],
    // a rate the number rule refuses shows no amount at all (1e20 % of 78800 would be 7.88e22)
    [{ basicPay: 78800, npaPer: 1e20 }, null, 33096],
    [{ basicPay: 78800, npaPer: -5 }, null, 33096],
    [{ basicPay: 78800, npaPer: Number.NaN }, null, 33096],
    [{ basicPay: 78800, npaPer: 12.5 }, 9850, 37233],
  ])('NPA %% changed, %j: NPA amount %s, DA %s', (fields, npaAmount, da) => {
    const form = calculateGratuityNPA(filled(fields, 0));
    expect(form.npaAmount).toBe(npaAmount);
    expect(calculateGratuityDA(form)).toBe(da);
  });

  it.each([
    // a typed NPA amount moves the DA with it: 50 % of 110000
    [{ daPer: 50 }, 10000, 55000],
    // saved before the DA rates page refused them: Calculate refuses them, so no DA is shown beside them
    [{ daPer: 34 }, 0, 34000],
    [{ daPer: 1000 }, 0, 1000000],
    [{ daPer: -4 }, 0, 0],
    [{ daPer: 1500 }, 0, 0],
    // no basic pay, no DA
    [{ basicPay: null }, 10000, 0],
  ])('%j with an NPA amount of %s shows a DA of %s', (fields, npaAmount, da) => {
    expect(calculateGratuityDA(filled(fields, npaAmount))).toBe(da);
  });

  it.each([
    // the death gratuity box changed
    [null, null],
    // a failed check
    [0, 0],
    [750000, 750000],
  ])('the gratuity on the card becomes %s', (dcrgTotal, shown) => {
    const before = filled();
    expect(withGratuityTotal(before, dcrgTotal)).toEqual({
      ...before,
      details: dcrg({ ...before.details, dcrgTotal: shown }),
    });
    expect(before.details.dcrgTotal).toBe(1000);
  });

  it.each([
    [limitDcrgService, 70, { kept: 66, said: 'Qualifying Service Lowered to 66!' }],
    [limitDcrgService, 66.5, { kept: 66, said: 'Qualifying Service Lowered to 66!' }],
    [limitDcrgService, 66, { kept: 66 }],
    [limitDcrgService, 12.5, { kept: 12.5 }],
    [limitNpsService, 40, { kept: 33, said: 'Service Lowered to 33 Years!' }],
    [limitNpsService, 33, { kept: 33 }],
    // Left as entered for Calculate to refuse.
    [limitNpsService, -2, { kept: -2 }],
  ])('%o: a service of %s: %j', (limit, service, limited) => {
    expect(limit(service)).toEqual(limited);
  });
});
