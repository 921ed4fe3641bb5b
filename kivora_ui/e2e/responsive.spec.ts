/*
 * Checks how width classes are chosen from the window or from a parent, and how an animated
 * container moves between two classes. The first group resizes the viewport or the parent and
 * waits for the text the fixture shows. The second calls a setter on the window that changes the
 * width the container sees, without resizing anything. One of its tests freezes the transitions
 * half-way for exact values, and the other lets them run to prove that they really play in time.
 */
import { expect, test } from '@playwright/test';

test.describe('width classes in the browser', () => {
  test('follow the window width at each class boundary', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto('/?fixture=responsive');
    // The last width of one class is paired with the first of the next, so a boundary off by one
    // pixel fails.
    const cases: [number, string][] = [
      [575, 'xs'],
      [576, 'sm'],
      [767, 'sm'],
      [768, 'md'],
      [991, 'md'],
      [992, 'lg'],
      [1199, 'lg'],
      [1200, 'xl'],
    ];
    for (const [width, expected] of cases) {
      await page.setViewportSize({ width, height: 900 });
      await expect(page.getByTestId('screen-class'), `at ${width}`).toHaveText(expected);
    }
  });

  test('a container hidden at xs and sm shows its child from 768 up', async ({ page }) => {
    await page.setViewportSize({ width: 767, height: 900 });
    await page.goto('/?fixture=responsive');
    // Waiting for the class first proves the page has rendered; otherwise the missing side tree
    // could just mean that nothing was there yet.
    await expect(page.getByTestId('screen-class')).toHaveText('sm');
    // A count of 0 means the child is not in the document at all, rather than hidden by style.
    await expect(page.getByText('side tree')).toHaveCount(0);
    await page.setViewportSize({ width: 768, height: 900 });
    await expect(page.getByText('side tree')).toBeVisible();
  });

  test('a parent-width switch in a 500-px parent on a 1400-px screen builds xs and picks again when the parent grows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto('/?fixture=responsive');
    const picked = page.getByTestId('picked');
    // The 1400-px screen would be xl by the table above, so xs can only come from the 500-px
    // parent.
    await expect(picked).toHaveText('xs');
    const setParentWidth = (width: number) =>
      page.getByTestId('parent').evaluate((el, w) => (el.style.width = `${w}px`), width);
    // Only the parent's inline width changes and the window stays as it is, so the switch must
    // notice its parent's size by itself.
    await setParentWidth(991);
    await expect(picked).toHaveText('md');
    await setParentWidth(1200);
    await expect(picked).toHaveText('xl');
    // 767 is still sm for the screen, yet this switch shows xs there.
    await setParentWidth(767);
    await expect(picked).toHaveText('xs');
  });
});

test.describe('animated responsive container', () => {
  test('glides every property to the new class over 150 ms on a linear curve', async ({ page }) => {
    await page.goto('/?fixture=responsive');
    const child = page.getByTestId('animated-child');
    await expect(child).toBeVisible();
    // Change, pause and measurement share one evaluate, so the 150-ms transitions cannot run on
    // between separate calls.
    const sample = await page.evaluate(() => {
      const box = document
        .querySelector<HTMLElement>('[data-testid="animated-child"]')!
        .closest<HTMLElement>('.k-box')!;
      const margin = box.parentElement!;
      const child = box.querySelector<HTMLElement>('[data-testid="animated-child"]')!;
      (window as unknown as { setAnimatedScreenWidth: (width: number) => void }).setAnimatedScreenWidth(800);
      // The properties are spread over three nested elements: the margin is padding on the outer
      // one, the box carries size and colour, and the child's parent is included too.
      // getAnimations applies pending styles first, so transitions just started are already
      // listed.
      const animations = [margin, box, child.parentElement!].flatMap((el) => el.getAnimations());
      // The set merges equal timings, so a single entry proves that the transitions all share
      // duration and curve.
      const timings = [
        ...new Set(animations.map((a) => `${a.effect!.getTiming().duration} ${a.effect!.getTiming().easing}`)),
      ];
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = 75;
      }
      const boxStyle = getComputedStyle(box);
      const boxRect = box.getBoundingClientRect();
      const childRect = child.getBoundingClientRect();
      const pad = parseFloat(boxStyle.paddingLeft);
      // Padding is taken off both sides, so alignment is measured within the space the child can
      // really move in.
      const contentWidth = boxRect.width - 2 * pad;
      const contentHeight = boxRect.height - 2 * pad;
      return {
        timings,
        height: boxRect.height,
        width: boxRect.width,
        padding: pad,
        margin: parseFloat(getComputedStyle(margin).paddingTop),
        color: boxStyle.backgroundColor,
        radius: boxStyle.borderTopLeftRadius,
        // Share of the free space to the child's left and above it: 0 at top-left, 1 at bottom-right.
        alignX: (childRect.left - boxRect.left - pad) / (contentWidth - childRect.width),
        alignY: (childRect.top - boxRect.top - pad) / (contentHeight - childRect.height),
      };
    });
    // At 75 of 150 ms a linear curve is exactly half-way: the height, going from 100 to 200, reads
    // 150.
    expect(sample.timings).toEqual(['150 linear']);
    expect(sample.height).toBeCloseTo(150, 0);
    expect(sample.width).toBeCloseTo(300, 0);
    expect(sample.padding).toBeCloseTo(20, 0);
    expect(sample.margin).toBeCloseTo(10, 0);
    expect(sample.radius).toBe('10px');
    // Half of 255 is 127.5, which may round either way.
    expect(sample.color).toMatch(/^rgb\((127|128), 0, (127|128)\)$/);
    expect(sample.alignX).toBeCloseTo(0.5, 2);
    expect(sample.alignY).toBeCloseTo(0.5, 2);
  });

  test('runs in real time: part-way on the linear path mid-run, at the end after 150 ms', async ({ page }) => {
    await page.goto('/?fixture=responsive');
    await expect(page.getByTestId('animated-child')).toBeVisible();
    const run = await page.evaluate(async () => {
      const box = document
        .querySelector<HTMLElement>('[data-testid="animated-child"]')!
        .closest<HTMLElement>('.k-box')!;
      const setWidth = (window as unknown as { setAnimatedScreenWidth: (width: number) => void })
        .setAnimatedScreenWidth;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // A busy machine may skip past the middle; then the class goes back and the run is tried again.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        // Taken from the animation clock: a transition starts at the current frame's time, which
        // may lie a frame before `performance.now()`.
        const started = document.timeline.currentTime as number;
        setWidth(800);
        const height = box.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'height')!;
        // Waits until at least 50 ms have run, but stops if the transition has ended, so a skipped
        // middle cannot hang the loop.
        while ((height.currentTime as number) < 50 && height.playState === 'running') await frame();
        // Time and height are read with no await between them, so both belong to the same frame.
        const elapsed = height.currentTime as number;
        const mid = box.getBoundingClientRect().height;
        await height.finished;
        const runTime = performance.now() - started;
        // From 140 ms on, the height is too close to its end to prove anything about the path, so
        // that attempt is dropped.
        if (elapsed < 140) return { elapsed, mid, runTime, end: box.getBoundingClientRect().height };
        setWidth(700);
        // The way back must finish first, or the next attempt would start from a height between
        // 100 and 200.
        await Promise.all(box.getAnimations().map((a) => a.finished));
      }
      return undefined;
    });
    expect(run).toBeDefined();
    const { elapsed, mid, runTime, end } = run!;
    // The expected height follows from the time actually reached: at 60 ms it is 100 + 100 × 60 /
    // 150 = 140.
    expect(mid).toBeCloseTo(100 + (100 * elapsed) / 150, 0);
    expect(runTime).toBeGreaterThanOrEqual(140);
    expect(end).toBe(200);
  });
});
