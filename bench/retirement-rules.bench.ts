/*
 * Measures the time one retirement calculation takes, with no page or rendering involved. Each
 * case builds its input once, outside the timed work, and hands a closure to `figure`, which
 * repeats it in batches through `perCall`, samples the batches and prints the median per call
 * against a target of 1 ms.
 */
import { it } from 'vitest';
import { NonQualifyingPeriod } from '../src/primitives/records';
import { calculateCommutation, CommutationDetails } from '../src/retirement/commutation';
import { calculateDCRG, calculateDCRGforNPS, DcrgDetails, DcrgNpsDetails } from '../src/retirement/gratuity';
import { calculatePension, PensionDetails } from '../src/retirement/pension';
import {
  calculateQualifyingService,
  calculateUnQualDMY,
  QualifyingServiceDetails,
} from '../src/retirement/qualifying-service';
import { report, sample } from './report';

// The arithmetic behind each retirement page's Calculate, with every input filled: the rules' share of the
// one frame (16 ms) that Calculate to figures on screen may take. Each sample is the mean of 200 calls.
const calls = 200;

/**
 * A single call can be too short for the clock to measure well, so one sample times a whole batch.
 * Results are dropped and a promise would not be awaited, so `work` has to be synchronous.
 */
function perCall(work: () => unknown): () => void {
  return () => {
    for (let i = 0; i < calls; i++) work();
  };
}

/**
 * Each batch time is divided by `calls` before the median is taken: a batch of 50 ms counts as
 * 0.25 ms.
 */
async function figure(name: string, work: () => unknown): Promise<void> {
  const times = await sample(30, perCall(work));
  report(
    name,
    times.map((t) => t / calls),
    1,
  );
}

it('works out each retirement page', async () => {
  const service = Object.assign(new QualifyingServiceDetails(), {
    joining: '1990-01-01',
    superannuation: '2025-06-30',
  });
  // Part of a month, the whole of a leap-year February, and a full year that crosses a year end.
  const periods = [
    ['1995-01-01', '1995-01-20'],
    ['2000-02-01', '2000-02-29'],
    ['2010-06-01', '2011-05-31'],
  ].map(([s, e]) => Object.assign(new NonQualifyingPeriod(), { unQualStart: s, unQualEnd: e }));
  // `calculateUnQualDMY` runs inside the closure, so its work on the periods is timed too.
  await figure('retirement rules: qualifying service with 3 periods (ms per Calculate)', () =>
    calculateQualifyingService(service, calculateUnQualDMY(periods)),
  );

  const family = Object.assign(new PensionDetails(), {
    basicPay: 44900,
    qualifyingService: 33,
    npaPer: 12.5,
    daPer: 17,
    birth: '1970-05-10',
    joined: '1995-01-01',
    retirementAge: 60,
    death: '2024-02-29',
  });
  await figure('retirement rules: family pension (ms per Calculate)', () =>
    calculatePension(family, { npaAmount: 5613, medicalAllowance: 300, notFamilyPension: false }),
  );

  const dcrg = Object.assign(new DcrgDetails(), {
    basicPay: 44900,
    npaPer: 12.5,
    daPer: 42,
    qualifyingService: 66,
  });
  await figure('retirement rules: DCRG (ms per Calculate)', () => calculateDCRG(dcrg, { npaAmount: 5612.5 }));

  const nps = Object.assign(new DcrgNpsDetails(), {
    basicPay: 44900,
    npaPer: 12.5,
    daPer: 42,
    serviceInYears: 33,
    deathGratuity: true,
  });
  await figure('retirement rules: DCRG for NPS (ms per Calculate)', () =>
    calculateDCRGforNPS(nps, { npaAmount: 5612.5 }),
  );

  const commutation = Object.assign(new CommutationDetails(), {
    basicPension: 30005,
    DOB: '1964-02-29',
    commutationWEF: '2025-03-10',
    percentage: 33.3,
  });
  await figure('retirement rules: commutation (ms per Calculate)', () => calculateCommutation(commutation));
});
