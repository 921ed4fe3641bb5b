// Mounting and re-labelling 1000 kit alerts, badges and cards against 1000 native elements styled by classes
// with the same look, in one run of Chromium against the built fixture pages. Kinds alternate within every round,
// so drift in the machine's speed hits both sides alike.
import { test } from '@playwright/test';
import { againstNative, median } from '../compare';

type Kind = 'kitAlert' | 'nativeAlert' | 'kitBadge' | 'nativeBadge' | 'kitCard' | 'nativeCard';
type Step = 'mount' | 'relabel';

const COUNT = 1000;
const ROUNDS = 25;
const WARMUP = 5;
const TARGET = 1.5;

declare global {
  interface Window {
    kivoraContentBlocksBench: Record<Step, (kind: Kind, count: number) => number>;
  }
}

test('kit alerts, badges and cards against class-styled native elements', async ({ page }) => {
  await page.goto('/?fixture=bench-content-blocks');
  await page.locator('[data-part="bench-ready"]').waitFor();
  const pairs: [string, Kind, Kind][] = [
    ['KAlertBox', 'kitAlert', 'nativeAlert'],
    ['KBadgeLabel', 'kitBadge', 'nativeBadge'],
    ['KCardPanel', 'kitCard', 'nativeCard'],
  ];
  const rows: Record<string, string | number>[] = [];
  for (const step of ['mount', 'relabel'] as Step[]) {
    for (const [name, kit, native] of pairs) {
      const times = await page.evaluate(
        ({ step, kit, native, count, rounds, warmup }) => {
          const bench = window.kivoraContentBlocksBench;
          const kitTimes: number[] = [];
          const nativeTimes: number[] = [];
          for (let round = 0; round < warmup + rounds; round += 1) {
            const first = round % 2 === 0;
            const a = bench[step](first ? kit : native, count);
            const b = bench[step](first ? native : kit, count);
            if (round < warmup) continue;
            kitTimes.push(first ? a : b);
            nativeTimes.push(first ? b : a);
          }
          return { kitTimes, nativeTimes };
        },
        { step, kit, native, count: COUNT, rounds: ROUNDS, warmup: WARMUP },
      );
      rows.push({
        step,
        component: `${COUNT} × ${name}`,
        ...againstNative(median(times.kitTimes), median(times.nativeTimes), TARGET, 2),
      });
    }
  }
  console.log('\nKit alerts, badges and cards against class-styled native elements (median of rounds, up to layout)');
  console.table(rows);
});
