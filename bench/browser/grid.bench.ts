// Grid rows against the same element tree written by hand: mounting, and a change of width
// class that turns every row from side by side to stacked.
import { test } from '@playwright/test';

type Kind = 'kitRow' | 'handRow';
type GridBench = { mount(kind: Kind, count: number): number; changeClass(kind: Kind, count: number): number };

const COUNT = 500;
const SAMPLES = 11;

test('grid rows against hand-written flex rows', async ({ page }) => {
  await page.goto('/?fixture=bench-grid');
  await page.locator('[data-part="bench-ready"]').waitFor();
  // The callback runs in the page, where this module's constants do not exist, so the count and
  // sample size travel as its argument.
  const rows = await page.evaluate(
    ({ count, samples }) => {
      const median = (run: () => number) => {
        // This first run is thrown away, so one-time costs such as first compilation stay out of
        // the samples.
        run();
        const times = Array.from({ length: samples }, run).sort((a, b) => a - b);
        // With 11 sorted samples the index is 5, the sixth value, with five on either side; an
        // even sample count would give the upper of the two middle ones.
        return times[Math.floor(samples / 2)];
      };
      const bench = (window as unknown as { kivoraGridBench: GridBench }).kivoraGridBench;
      const result = [];
      for (const step of ['mount', 'changeClass'] as const) {
        const kit = median(() => bench[step]('kitRow', count));
        const hand = median(() => bench[step]('handRow', count));
        result.push({
          step,
          rows: count,
          'KGridRow ms': Number(kit.toFixed(2)),
          'hand-written ms': Number(hand.toFixed(2)),
          ratio: Number((kit / hand).toFixed(2)),
        });
      }
      return result;
    },
    { count: COUNT, samples: SAMPLES },
  );
  console.log('\nGrid rows of three cells (median of samples, up to layout)');
  console.table(rows);
});
