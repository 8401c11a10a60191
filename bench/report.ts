/** The middle of the samples (the mean of the two middle ones for an even count). */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const upper = sorted[mid];
  if (upper === undefined) throw new Error('A median needs at least one sample.');
  // An even count has two or more samples, so the one below the middle is there.
  return sorted.length % 2 ? upper : (sorted[mid - 1]! + upper) / 2;
}

/** Prints one benchmark figure as a JSON line: the median of the samples, with its target. */
export function report(figure: string, samplesMs: number[], targetMs: number): void {
  const value = median(samplesMs);
  const line = {
    figure,
    median_ms: Number(value.toFixed(2)),
    target_ms: targetMs,
    within_target: value <= targetMs,
    samples: samplesMs.length,
  };
  console.log(`BENCH ${JSON.stringify(line)}`);
}

/** A target of a compared figure: a ratio to its anchor, a value, or an amount above the anchor. */
export type Target = { maxRatio: number } | { maxValue: number } | { maxAbove: number };

export interface Comparison {
  figure: string;
  unit: 'ms' | 'KiB' | 'writes' | 'frames';
  /** The figure itself (the median, where there are samples). */
  value: number;
  /** What it is measured against, and that anchor's value in the same unit. */
  anchor: string;
  anchorValue: number;
  /** None where the figure is shown only beside its anchor. */
  target?: Target;
  samples?: number;
}

/** Prints a figure beside its anchor, their ratio and the target as one JSON line. */
export function compare(c: Comparison): void {
  const ratio = c.anchorValue ? c.value / c.anchorValue : Number.POSITIVE_INFINITY;
  const [target, within] = !c.target
    ? ['none: shown beside its anchor', null]
    : 'maxRatio' in c.target
      ? [`at most ${c.target.maxRatio}x ${c.anchor}`, ratio <= c.target.maxRatio]
      : 'maxValue' in c.target
        ? [`at most ${c.target.maxValue} ${c.unit}`, c.value <= c.target.maxValue]
        : [
            `at most ${c.target.maxAbove} ${c.unit} above ${c.anchor}`,
            c.value - c.anchorValue <= c.target.maxAbove,
          ];
  const line = {
    figure: c.figure,
    value: round(c.value),
    unit: c.unit,
    anchor: c.anchor,
    anchor_value: round(c.anchorValue),
    ratio: round(ratio),
    target,
    within_target: within,
    ...(c.samples !== undefined ? { samples: c.samples } : {}),
  };
  console.log(`BENCH ${JSON.stringify(line)}`);
}

const round = (n: number) => Number(n.toFixed(2));

/** Runs `work` a few times to warm up, then `runs` times, and returns each run's milliseconds. */
export async function sample(
  runs: number,
  work: () => unknown | Promise<unknown>,
  warmup = 2,
): Promise<number[]> {
  for (let i = 0; i < warmup; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await work();
    times.push(performance.now() - t0);
  }
  return times;
}
