// Page switch: from a click on a side-tree entry to the first painted frame of the new page, over a
// round of all 27 pages (their code already fetched), against mounting the same pages in a bare
// page area.
import { test } from '@playwright/test';
import { median } from '../compare';
import { entries, openTile, timeEntry, type Timing } from './side-tree';

const BASE = Number(process.env.KIVORA_PORT_BASE ?? 5180);
const SHOWROOM = `http://127.0.0.1:${BASE + 12}`;
const BARE = `http://127.0.0.1:${BASE + 13}`;
const ROUNDS = 5;

type Bench = { pageIds: string[]; show(pageId: string): Promise<Timing> };

test('page switch from the side tree against a bare page area', async ({ browser }) => {
  const app = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await app.goto(`${SHOWROOM}/docs`);
  await app.locator('[data-part="docs-page-title"]').waitFor();
  for (const title of ['Layout', 'Components', 'More']) await openTile(app, title);
  const all = await entries(app);
  const treeTimes: Timing[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [section, label] of all) {
      await openTile(app, section);
      const timing = await timeEntry(app, section, label);
      // The first round fetches every page's code; only the later ones count.
      if (round > 0) treeTimes.push(timing);
    }
  }

  const bare = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await bare.goto(BARE);
  await bare.locator('body[data-ready]').waitFor();
  const bareTimes = await bare.evaluate(async (rounds) => {
    const bench = (window as unknown as { kivoraDocsBench: Bench }).kivoraDocsBench;
    const times: Timing[] = [];
    for (let round = 0; round <= rounds; round++) {
      for (const pageId of bench.pageIds) {
        const timing = await bench.show(pageId);
        if (round > 0) times.push(timing);
      }
    }
    return times;
  }, ROUNDS);

  const row = (step: keyof Timing) => {
    const tree = median(treeTimes.map((timing) => timing[step]));
    const alone = median(bareTimes.map((timing) => timing[step]));
    return {
      'up to': step === 'commit' ? 'the page in the DOM' : 'its first painted frame',
      'side tree ms': Number(tree.toFixed(2)),
      'bare page area ms': Number(alone.toFixed(2)),
      ratio: Number((tree / alone).toFixed(2)),
      target: '≤ 1.5',
    };
  };
  console.log(`\nPage switch, ${all.length} pages × ${ROUNDS} rounds (median from the click)`);
  console.table([row('commit'), row('painted')]);
});
