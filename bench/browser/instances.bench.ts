// The cost of one instance: script time (render and commit, no layout) of mounting, re-labelling
// and unmounting 1000 instances of each case, next to a native element styled by one class (the
// floor), the smallest component that maps props to class names, and a light kit's full button;
// each run on a new root with garbage collected before every step, in an order that rotates every
// run. The forced layout after mounting is shown apart. Cases live in
// kivora_ui/e2e/fixtures/bench-cases/.
import { test } from '@playwright/test';
import type { BenchKind, StepTimes } from '../../kivora_ui/e2e/fixtures/bench-instances';

const COUNT = 1000;
const RUNS = 15;
const WARMUP = 10;

type Step = keyof StepTimes;

/**
 * Per-instance goal: script time at most this many times the minimal class-mapping button's; none
 * for that button itself measured in the kit's place, which shows the floor of every ratio.
 */
const targetOf = (name: string, step: Step) =>
  name.startsWith('minimal class-mapping button')
    ? undefined
    : name.startsWith('KGroupItem')
      ? 1
      : step === 'unmount'
        ? 1.1
        : 1.2;

const ms = (value: number) => Number(value.toFixed(2));
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
// The least time of a step is the one least disturbed by everything else the machine does.
const least = (values: number[]) => Math.min(...values);

test('per-instance cost against a class-styled native element and two class-mapping buttons', async ({ page }) => {
  await page.goto('/?fixture=bench-instances');
  await page.locator('[data-part="bench-ready"]').waitFor();
  const { names, isolated } = await page.evaluate(() => ({
    names: window.kivoraInstanceBench.cases,
    isolated: crossOriginIsolated,
  }));
  const rows: Record<string, string | number>[] = [];
  for (const name of names) {
    const times = await page.evaluate(
      ({ name, count, runs, warmup }) => window.kivoraInstanceBench.run(name, count, runs, warmup),
      { name, count: COUNT, runs: RUNS, warmup: WARMUP },
    );
    const of = (kind: BenchKind, step: Step) => least(times[kind].map((t) => t[step]));
    for (const step of ['mount', 'relabel', 'unmount', 'layout'] as const) {
      const [kit, floor, minimal, full] = [of('kit', step), of('floor', step), of('minimal', step), of('full', step)];
      const script = step !== 'layout';
      const target = targetOf(name, step);
      rows.push({
        case: `${COUNT} × ${name}`,
        step: script ? step : 'layout after mount',
        'kit ms': ms(kit),
        'floor ms': ms(floor),
        'minimal ms': ms(minimal),
        'full ms': ms(full),
        '× floor': ratio(kit, floor),
        '× minimal': ratio(kit, minimal),
        '× full': ratio(kit, full),
        verdict: !script || target === undefined ? '' : kit / minimal <= target ? `ok (≤ ${target})` : `over ${target}`,
      });
    }
  }
  const timer = isolated ? '' : ' (page not cross-origin isolated: times tick in 0.1 ms)';
  console.log(
    `\nPer-instance cost: script time (render and commit), layout apart; least of ${RUNS} runs after ${WARMUP} warm-ups${timer}`,
  );
  console.table(rows);
});
