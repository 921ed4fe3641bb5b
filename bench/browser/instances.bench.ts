// The cost of one instance: script time (render and commit, no layout) of mounting, re-labelling
// and unmounting 1000 instances of each case, next to a native element styled by one class (the
// floor) and a component that maps props to class names on a native button (what light kits
// do), all in one page and in rotating rounds; the forced layout after mounting is shown apart.
// Cases live in kivora_ui/e2e/fixtures/bench-cases/.
import { test } from '@playwright/test';
import { median } from '../compare';
import type { BenchKind, StepTimes } from '../../kivora_ui/e2e/fixtures/bench-instances';

const COUNT = 1000;
const ROUNDS = 31;
const WARMUP = 5;
/** Per-instance goal: script time at most this many times the class-mapping component's. */
const TARGET = 1.1;

const ms = (value: number) => Number(value.toFixed(2));
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

test('per-instance cost against a class-styled native element and a class-mapping component', async ({ page }) => {
  await page.goto('/?fixture=bench-instances');
  await page.locator('[data-part="bench-ready"]').waitFor();
  const { names, isolated } = await page.evaluate(() => ({
    names: window.kivoraInstanceBench.cases,
    isolated: crossOriginIsolated,
  }));
  const rows: Record<string, string | number>[] = [];
  for (const name of names) {
    const times = await page.evaluate(
      ({ name, count, rounds, warmup }) => window.kivoraInstanceBench.run(name, count, rounds, warmup),
      { name, count: COUNT, rounds: ROUNDS, warmup: WARMUP },
    );
    const of = (kind: BenchKind, step: keyof StepTimes) => median(times[kind].map((t) => t[step]));
    for (const step of ['mount', 'relabel', 'unmount', 'layout'] as const) {
      const [kit, floor, light] = [of('kit', step), of('floor', step), of('light', step)];
      const script = step !== 'layout';
      rows.push({
        case: `${COUNT} × ${name}`,
        step: script ? step : 'layout after mount',
        'kit ms': ms(kit),
        'floor ms': ms(floor),
        'class-mapping ms': ms(light),
        '× floor': ratio(kit, floor),
        '× class-mapping': ratio(kit, light),
        verdict: !script ? '' : kit / light <= TARGET ? 'ok' : `over ${TARGET}`,
      });
    }
  }
  const timer = isolated ? '' : ' (page not cross-origin isolated: times tick in 0.1 ms)';
  console.log(`\nPer-instance cost: script time (render and commit), layout apart; median of ${ROUNDS} rounds${timer}`);
  console.table(rows);
});
