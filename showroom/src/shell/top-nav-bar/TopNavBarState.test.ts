/*
 * Tests the bar's state object without React: the tests call `mount` and `dispose` themselves and
 * attach a fake player that knows only "flow". They cover the logo's replay listener and the
 * toggle remembered while the menu's ref is still empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { TopNavBarState } from './TopNavBarState';

function withFlow(bar: TopNavBarState) {
  const start = vi.fn();
  bar.playControls.attach({ has: (name) => name === 'flow', start });
  return start;
}

describe('TopNavBarState', () => {
  it('listens to the logo once across a mount, dispose and mount again, and not after dispose', () => {
    const bar = new TopNavBarState();
    const start = withFlow(bar);
    bar.mount();
    bar.dispose();
    bar.mount();
    // One listener hears both changes, off and then on again, and starts "flow" at each: twice.
    bar.playControls.advanced(false);
    expect(start).toHaveBeenCalledTimes(2);
    bar.dispose();
    bar.playControls.advanced(false);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("loses the constructor's request: nothing is loaded yet", () => {
    const bar = new TopNavBarState();
    const start = withFlow(bar);
    expect(start).not.toHaveBeenCalled();
    // The constructor's `play` has raised the flag although no player heard it. That is why
    // `advanced(false)` counts as a change in the test above.
    expect(bar.playControls.isActive).toBe(true);
  });
});

describe('TopNavBarState before the menu has loaded', () => {
  it('keeps a tap on the trigger and runs it once the menu is there', () => {
    const bar = new TopNavBarState();
    bar.toggleMoreMenu();
    const toggle = vi.fn();
    Object.assign(bar.menuKey, { current: { toggle } });
    bar.menuReady();
    // The first call clears the remembered toggle before running it, so this second one returns
    // early.
    bar.menuReady();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('forgets two taps, which cancel out', () => {
    const bar = new TopNavBarState();
    bar.toggleMoreMenu();
    bar.toggleMoreMenu();
    const toggle = vi.fn();
    Object.assign(bar.menuKey, { current: { toggle } });
    bar.menuReady();
    expect(toggle).not.toHaveBeenCalled();
  });
});
