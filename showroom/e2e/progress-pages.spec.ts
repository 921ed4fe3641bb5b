// What only the progress and spinner pages show: fills, arcs and spinners as their tables give them.
import { expect, test } from '@playwright/test';
import { docsPage, openDocsPage } from './docs-pages';

// The boxes are read once, without polling, as soon as the page's title shows. A fill that grew to
// its share by an animation would be caught part way and fail.
test('bars: filled to 20 % and 45 % from the first frame, each label centred on its fill', async ({ page }) => {
  await openDocsPage(page, 'p2s9', 'Progress Indicators');
  const bars = await docsPage(page)
    .locator('.k-progress-bar')
    .evaluateAll((elements) =>
      elements.map((bar) => {
        const fill = bar.querySelector('.k-progress-fill')!;
        const label = fill.firstElementChild!;
        // All three boxes are taken in the same pass, so they share one scroll position and can be
        // compared directly. A 60 px fill in a 300 px bar gives a share of 0.2.
        const [b, f, l] = [bar, fill, label].map((element) => element.getBoundingClientRect());
        return {
          share: Math.round((f.width / b.width) * 1000) / 1000,
          offCentre: Math.abs(l.x + l.width / 2 - (f.x + f.width / 2)),
          label: label.textContent,
          colour: getComputedStyle(label).color,
          fontSize: getComputedStyle(label).fontSize,
        };
      }),
    );
  // The raw offset is swapped for a yes or no at half a pixel, since its exact fraction depends on
  // text width, while the other fields must match exactly.
  expect(bars.map(({ offCentre, ...bar }) => ({ ...bar, centred: offCentre < 0.5 }))).toEqual([
    { share: 0.2, label: '20%', colour: 'rgb(255, 255, 255)', fontSize: '12.8px', centred: true },
    { share: 0.45, label: '45%', colour: 'rgb(255, 255, 255)', fontSize: '12.8px', centred: true },
  ]);
});

test('rings: arcs from twelve o’clock clockwise over 60 % and 70 %, strokes drawn whole', async ({ page }) => {
  await openDocsPage(page, 'p2s9', 'Progress Indicators');
  const rings = await docsPage(page)
    .locator('.k-progress-ring')
    .evaluateAll((elements) =>
      elements.map((ring) => {
        // The clipping check below compares viewport boxes, and a scrolling ancestor counts as
        // clipping. A ring still below the fold would be reported as cut, so each one is brought
        // to the middle before anything is measured.
        ring.scrollIntoView({ block: 'center' });
        const arc = ring.querySelector<SVGPathElement>('[data-part="arc"]')!;
        const box = ring.getBoundingClientRect();
        const stroke = Number(arc.closest('g')!.getAttribute('stroke-width'));
        // Two points give both facts about the arc: where its path begins, and, one unit further
        // on, which way it runs. From the top of a circle, moving right means clockwise.
        const start = arc.getPointAtLength(0);
        const early = arc.getPointAtLength(1);
        // The ring lies around the diameter square: its stroke's centre line is half a stroke outside it.
        const radius = box.width / 2 + stroke / 2;
        // Every clipping ancestor holds the ring together with the half of its stroke outside it.
        const clipped = [];
        // Walks up to the document's root element and collects the class names of the ancestors
        // that cut the ring, so a failure shows which ones they are.
        for (let parent = ring.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflow === 'visible') continue;
          const p = parent.getBoundingClientRect();
          const s = stroke / 2;
          // The stroke reaches half its width beyond the ring's box on every side: with a 4 px
          // stroke, a ring from 100 to 140 needs an ancestor spanning at least 98 to 142.
          if (p.left > box.left - s || p.right < box.right + s || p.top > box.top - s || p.bottom < box.bottom + s)
            clipped.push(parent.className);
        }
        // The share is the arc's length over the full circumference. For a 40 px ring with a 4 px
        // stroke the radius is 22 and the circumference about 138.2, so an arc of about 82.9 gives
        // 0.6.
        return {
          diameter: box.width,
          colour: arc.getAttribute('stroke'),
          cap: arc.getAttribute('stroke-linecap'),
          startsAtTop: Math.abs(start.x - box.width / 2) < 0.01 && start.y < box.height / 2,
          clockwise: early.x > start.x,
          share: Math.round((arc.getTotalLength() / (2 * Math.PI * radius)) * 100) / 100,
          label: ring.textContent,
          clipped,
        };
      }),
    );
  expect(rings).toEqual([
    {
      diameter: 40,
      colour: '#28a745',
      cap: 'square',
      startsAtTop: true,
      clockwise: true,
      share: 0.6,
      label: '60%',
      clipped: [],
    },
    {
      diameter: 70,
      colour: '#dc3545',
      cap: 'round',
      startsAtTop: true,
      clockwise: true,
      share: 0.7,
      label: '70%',
      clipped: [],
    },
  ]);
});

test('spinners: sizes, colours and caps of the table, each moving', async ({ page }) => {
  await openDocsPage(page, 'p2s10', 'Spinners');
  const spinners = docsPage(page).locator('.k-spinner');
  const looks = await spinners.evaluateAll((elements) =>
    elements.map((spinner) => {
      // A spinner is drawn either as a stroked arc or as filled circles. Without an arc the colour
      // comes from the first circle's fill, and cap and stroke are null, as in the last two
      // expected rows.
      const arc = spinner.querySelector('[data-part="arc"]');
      const dot = spinner.querySelector('svg > circle');
      // offsetWidth is the layout size and ignores transforms; a bounding box would change while
      // the spinner turns.
      return {
        size: (spinner as HTMLElement).offsetWidth,
        colour: arc?.getAttribute('stroke') ?? dot?.getAttribute('fill'),
        cap: arc?.getAttribute('stroke-linecap') ?? null,
        stroke: arc ? Number(arc.closest('g')!.getAttribute('stroke-width')) : null,
      };
    }),
  );
  expect(looks).toEqual([
    { size: 30, colour: '#000000', cap: 'square', stroke: 4 },
    { size: 50, colour: '#007bff', cap: 'round', stroke: 6 },
    { size: 50, colour: '#000000', cap: null, stroke: null },
    { size: 30, colour: '#28a745', cap: null, stroke: null },
  ]);
  // Motion is read from the inline transform: one value is kept and polled until another appears,
  // so a spinner that stands still runs into the timeout.
  for (const spinner of await spinners.all()) {
    const first = await spinner.evaluate((element) => element.style.transform);
    await expect.poll(() => spinner.evaluate((element) => element.style.transform)).not.toBe(first);
  }
});
