/*
 * Checks that a press ended by unmounting its element leaves nothing behind, and that an
 * undisturbed hold fires at its exact time. The tests drive a real mouse, while the page's clock
 * is frozen and moves by hand. The bench helper reads counters the fixture keeps on the window, so
 * they stay readable after the surface is gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { longPressMs } from '../src/platform/press-surface/press-tracker';

declare global {
  interface Window {
    /** The fixture's listener count, long-press count and unmount. */
    kivoraPressLifecycle: { listenersInPage(): number; readonly longPresses: number; unmount(): void };
  }
}

const bench = (page: Page) => ({
  listeners: () => page.evaluate(() => window.kivoraPressLifecycle.listenersInPage()),
  longPresses: () => page.evaluate(() => window.kivoraPressLifecycle.longPresses),
});

const start = new Date('2026-01-01T00:00:00Z');

test.beforeEach(async ({ page }) => {
  // Timers run only when the test moves the page's clock.
  await page.clock.install({ time: start });
  await page.goto('/?fixture=press-lifecycle');
  // pauseAt can only jump forward, and the clock runs on while the page loads. The minute's margin
  // keeps the target ahead of it.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await expect(page.getByRole('menuitem', { name: 'Menu entry' })).toBeVisible();
});

const surfaces: [string, 'button' | 'menuitem'][] = [
  ['Plain button', 'button'],
  ['List item', 'button'],
  ['Menu entry', 'menuitem'],
];

for (const [name, role] of surfaces) {
  test(`a ${name.toLowerCase()} unmounted while held leaves no listener in the page and runs nothing later`, async ({
    page,
  }) => {
    const { listeners, longPresses } = bench(page);
    const surface = page.getByRole(role, { name });
    const before = await listeners();
    await surface.hover();
    await page.mouse.down();
    await expect(surface).toHaveAttribute('data-pressed', '');
    // The press listens on its element while it lasts.
    expect(await listeners()).toBeGreaterThan(before);
    await page.evaluate(() => window.kivoraPressLifecycle.unmount());
    await expect(surface).toHaveCount(0);
    expect(await listeners()).toBe(before);
    // Twice the hold time, so a timer that survived the unmount would fire here and raise the
    // count.
    await page.clock.runFor(longPressMs * 2);
    expect(await longPresses()).toBe(0);
    await page.mouse.up();
  });
}

test('a held menu entry long-presses on time while it stays', async ({ page }) => {
  const { longPresses } = bench(page);
  await page.getByRole('menuitem', { name: 'Menu entry' }).hover();
  await page.mouse.down();
  // Stops one millisecond short of the limit, so the next single millisecond decides the test.
  await page.clock.runFor(longPressMs - 1);
  expect(await longPresses()).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(longPresses).toBe(1);
  await page.mouse.up();
});
