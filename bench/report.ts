/** Prints one benchmark figure as a JSON line: the median of the samples, with its target. */
export function report(figure: string, samplesMs: number[], targetMs: number): void {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const line = {
    figure,
    median_ms: Number(median.toFixed(2)),
    target_ms: targetMs,
    within_target: median <= targetMs,
    samples: sorted.length,
  };
  console.log(`BENCH ${JSON.stringify(line)}`);
}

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

/** Prints one counted figure as a JSON line, with the count it should be at most. */
export function reportCount(figure: string, count: number, target: number): void {
  console.log(`BENCH ${JSON.stringify({ figure, count, target, within_target: count <= target })}`);
}
