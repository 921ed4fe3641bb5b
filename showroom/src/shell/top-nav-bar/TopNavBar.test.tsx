/*
 * Renders the bar inside a page frame at a chosen screen width, with every `fetch` rejected so
 * that nothing depends on the network. One test follows the logo's listener through rebuilds and
 * unmount; the other goes from the menu button through the frame's context to the drawer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot, KScreenMetricsScope } from 'kivora_ui';
import { fixedScreenMetrics } from 'kivora_ui/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayControls } from '../../platform/vector-animation/PlayControls';
import { PageFrame } from '../page-frame';
import { TopNavBar } from './TopNavBar';

beforeEach(() => {
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
});
afterEach(() => vi.unstubAllGlobals());

const bar = (drawer?: string, width = 1000) => (
  <KScreenMetricsScope value={fixedScreenMetrics({ width, height: 800 })}>
    <KKitRoot>
      <PageFrame topBar={<TopNavBar />} drawer={drawer}>
        body
      </PageFrame>
    </KKitRoot>
  </KScreenMetricsScope>
);

describe('TopNavBar', () => {
  it('listens to its logo once across StrictMode and rebuilds, and not at all after unmount', () => {
    // The bar creates its controls privately, so the spy sits on the prototype: it still calls
    // through, and its recorded instances give the test the controls in use.
    const added = vi.spyOn(PlayControls.prototype, 'addListener');
    const { rerender, unmount } = render(bar());
    rerender(bar());
    rerender(bar());
    const controls = added.mock.instances[0] as unknown as PlayControls;
    expect(new Set(added.mock.instances)).toEqual(new Set([controls]));
    const start = vi.fn();
    controls.attach({ has: () => true, start });
    // One listener hears the flag go off and on again, and starts "flow" at each: twice.
    controls.advanced(false);
    expect(start).toHaveBeenCalledTimes(2);
    unmount();
    controls.advanced(false);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("opens the frame's drawer from its menu button", async () => {
    render(bar('the drawer', 500));
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('the drawer')).toBeInTheDocument();
    // Lets promise work that is still pending settle inside `act`, before the test ends.
    await act(() => Promise.resolve());
  });
});
