import { describe, expect, it, vi } from 'vitest';
import { TopNavBarState } from './TopNavBarState';

function withFlow(bar: TopNavBarState) {
  const start = vi.fn();
  bar.playControls.attach({ has: (name) => name === 'flow', start });
  return start;
}

describe('TopNavBarState', () => {
  it('listens to the logo once however often it is built, and not after the undo', () => {
    const bar = new TopNavBarState();
    const start = withFlow(bar);
    bar.loopLogo();
    bar.loopLogo();
    const undo = bar.loopLogo();
    bar.playControls.advanced(false);
    expect(start).toHaveBeenCalledTimes(1);
    undo();
    bar.playControls.advanced(false);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("loses the constructor's request: nothing is loaded yet", () => {
    const bar = new TopNavBarState();
    const start = withFlow(bar);
    expect(start).not.toHaveBeenCalled();
    expect(bar.playControls.isActive).toBe(true);
  });
});
