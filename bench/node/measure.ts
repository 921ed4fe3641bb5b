/** Median time of `run` in ms over `samples` samples, after a warm-up. */
export function medianMs(run: () => void, { samples = 15, warmup = 3 } = {}): number {
  for (let i = 0; i < warmup; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A time in ms rounded to four decimals, for a table cell. */
export const roundMs = (ms: number): number => Number(ms.toFixed(4));

/** Prints a titled table of rows. */
export function report(title: string, rows: Record<string, string | number>[]): void {
  console.log(`\n${title}`);
  console.table(rows);
}
