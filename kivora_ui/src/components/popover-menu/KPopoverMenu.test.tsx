/*
 * Renders the whole popover menu inside a real overlay host and checks what reaches the DOM when
 * it is toggled, scrolled, resized, re-themed or unmounted. A shared helper builds the tree around
 * a controllable window size, overlay and frame ticker, and returns them so a test can drive the
 * menu from outside. Opening runs from a click on the trigger through the state's toggle to a new
 * overlay entry, whose content is then looked up in the document. Re-placement after a size change
 * waits for the ticker, so those tests must advance it by hand before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KOverlayHost, KOverlayState } from '../../platform/KOverlayHost';
import { tap as tapElement } from '../../platform/pointer-test-helpers';
import { fixedScreenMetrics, KScreenMetricsScope } from '../../platform/screen-metrics';
import { FakeTicker } from '../../platform/ticker';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme, KThemeSpec } from '../../theme/theme-spec';
import { KMenuEntry } from './KMenuEntry';
import { KPopoverMenu, type KPopoverMenuProps } from './KPopoverMenu';
import type { KPopoverMenuState } from './KPopoverMenuState';

/**
 * These three are functions so that each call reads the document as it stands at that moment. They
 * give null when nothing matches, which lets a test assert absence without an exception.
 */
const overlayNode = () => document.querySelector('[data-part="overlay"]');
const panel = () => screen.queryByRole('menu');
const backdrop = () => document.querySelector<HTMLElement>('[data-part="menu-backdrop"]');

/**
 * Renders an open-able menu with both scroll options off. The minimum trigger top is set to 0
 * because elements have no layout here and report a top of 0: under the default of 56 the panel
 * would stay hidden, as 0 < 56, while 0 < 0 is false and shows it.
 */
function setUp(props: Partial<KPopoverMenuProps> = {}, entries?: readonly ReactElement[]) {
  const ref = createRef<KPopoverMenuState>();
  const metrics = fixedScreenMetrics({ width: 800, height: 600 });
  const overlay = new KOverlayState();
  const ticker = new FakeTicker();
  const tap = vi.fn();
  // Later spreads win: the test's `props` replace the defaults, and `extra` replaces both. A key
  // passed explicitly as undefined also replaces its default, which some tests use to reach the
  // component's own fallback.
  const menu = (extra: Partial<KPopoverMenuProps> = {}) => (
    <KScreenMetricsScope value={metrics}>
      <KThemeScope theme={defaultTheme}>
        <KOverlayHost overlay={overlay}>
          <KPopoverMenu
            ref={ref}
            triggerView={
              <button type="button" onClick={() => ref.current!.toggle()}>
                Open
              </button>
            }
            closesOnScroll={false}
            followsScroll={false}
            minTriggerTop={0}
            ticker={ticker}
            entries={
              entries ?? [
                <KMenuEntry key="a" styled tapAction={tap}>
                  First Item
                </KMenuEntry>,
              ]
            }
            {...props}
            {...extra}
          />
        </KOverlayHost>
      </KThemeScope>
    </KScreenMetricsScope>
  );
  const view = render(menu());
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  return {
    ref,
    metrics,
    overlay,
    ticker,
    tap,
    view,
    open,
    // Renders into the same root with the same ref, overlay and ticker, so the menu keeps its
    // state and an open panel stays open across the new props.
    rerender: (extra: Partial<KPopoverMenuProps>) => view.rerender(menu(extra)),
  };
}

describe('KPopoverMenu', () => {
  it('opens in the overlay on toggle and closes on the next, reached through its ref', () => {
    const { ref, open, overlay } = setUp();
    expect(ref.current!.isOpen).toBe(false);
    expect(panel()).toBeNull();
    open();
    expect(ref.current!.isOpen).toBe(true);
    expect(overlay.entries).toHaveLength(1);
    expect(panel()).toHaveTextContent('First Item');
    // The helper only clicks the trigger, and the trigger calls toggle, so this second click
    // closes the menu.
    open();
    expect(ref.current!.isOpen).toBe(false);
    expect(ref.current!.overlayEntry).toBeUndefined();
    expect(overlayNode()).toBeNull();
  });

  it('runs an entry’s tap and stays open; a tap on the panel stays open; the backdrop closes', () => {
    const { ref, open, tap } = setUp({ backdropColor: 0x33dc3545 });
    open();
    fireEvent.click(screen.getByRole('menuitem', { name: 'First Item' }));
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent.click(panel()!);
    expect(ref.current!.isOpen).toBe(true);
    // The colour is packed as alpha, red, green, blue: 0x33 is 51, and 51 / 255 = 0.2; 0xdc, 0x35
    // and 0x45 are 220, 53 and 69.
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgba(220, 53, 69, 0.2)' });
    tapElement(backdrop()!);
    expect(ref.current!.isOpen).toBe(false);
    expect(overlayNode()).toBeNull();
  });

  it('draws the default backdrop black at 26 %, and none when it follows scrolling', () => {
    const plain = setUp();
    plain.open();
    // The default alpha 0x42 is 66, and 66 / 255 rounds to 0.2588.
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2588)' });
    // The lookups search the whole document, so the first menu has to go before a second one is
    // rendered, or its backdrop would be found below.
    plain.view.unmount();
    const following = setUp({ followsScroll: true });
    following.open();
    expect(panel()).not.toBeNull();
    expect(backdrop()).toBeNull();
  });

  it('shows nothing while the trigger’s top is above minTriggerTop (56 by default)', () => {
    // Undefined overrides the helper's 0, so the destructuring default of 56 applies in the state.
    const { open, ref } = setUp({ minTriggerTop: undefined });
    open();
    expect(ref.current!.isOpen).toBe(true);
    expect(panel()).toBeNull();
    // A top of exactly 56 is the boundary case: 56 < 56 is false, so the panel shows.
    vi.spyOn(ref.current!.triggerKey.current!, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 56, 80, 30));
    // Moving the trigger notifies nobody. The refresh has to be forced because this menu does not
    // follow scrolling; it swaps in a new overlay entry, which reads the mocked box when it is
    // built.
    act(() => ref.current!.refresh(true));
    expect(panel()).not.toBeNull();
  });

  it('builds its entries with entriesBuilder and shows the latest build while open', () => {
    let label = 'One';
    // Fixed entries take precedence over the builder, so the helper's default list must be cleared
    // for the builder to run.
    const { open, rerender } = setUp({
      entries: undefined,
      entriesBuilder: () => [
        <KMenuEntry key="x" styled header>
          {label}
        </KMenuEntry>,
      ],
    });
    open();
    expect(panel()).toHaveTextContent('One');
    label = 'Two';
    // Changing the variable alone triggers nothing. New props make the state mark its open entry
    // for a rebuild, and that rebuild calls the builder again.
    rerender({});
    expect(panel()).toHaveTextContent('Two');
  });

  it('builds its entries again when the theme in scope changes, into the open panel too', () => {
    const ref = createRef<KPopoverMenuState>();
    let label = 'One';
    const builder = vi.fn(() => [
      <KMenuEntry key="x" styled header>
        {label}
      </KMenuEntry>,
    ]);
    // The same element each time: only a dependency on the theme makes the menu build again.
    const menu = (
      <KPopoverMenu
        ref={ref}
        triggerView="t"
        closesOnScroll={false}
        followsScroll={false}
        minTriggerTop={0}
        entriesBuilder={builder}
      />
    );
    const themed = (theme: KThemeSpec) => (
      <KThemeScope theme={theme}>
        <KOverlayHost>{menu}</KOverlayHost>
      </KThemeScope>
    );
    const view = render(themed(defaultTheme));
    act(() => ref.current!.toggle());
    label = 'Two';
    // Counted after opening, since showing the panel already calls the builder.
    const calls = builder.mock.calls.length;
    view.rerender(themed(defaultTheme));
    expect(builder).toHaveBeenCalledTimes(calls);
    // A separate theme instance, so the value in scope changes even though the menu element is the
    // same.
    view.rerender(themed(new KThemeSpec()));
    expect(builder.mock.calls.length).toBeGreaterThan(calls);
    expect(panel()).toHaveTextContent('Two');
  });

  it('draws the panel with the given elevation, flat by default', () => {
    const flat = setUp();
    flat.open();
    expect(panel()).not.toHaveClass('k-elevation');
    flat.view.unmount();
    setUp({ elevation: 10 }).open();
    expect(panel()).toHaveClass('k-elevation');
    expect(panel()!.style.getPropertyValue('--k-elevation')).toBe('10');
  });

  it('does nothing outside an overlay host', () => {
    const ref = createRef<KPopoverMenuState>();
    render(
      <KThemeScope theme={defaultTheme}>
        <KPopoverMenu ref={ref} triggerView="t" closesOnScroll followsScroll entries={[]} />
      </KThemeScope>,
    );
    // With no overlay in scope, toggle returns before it changes any state, and the later close
    // finds no entry to remove.
    act(() => ref.current!.toggle());
    expect(ref.current!.isOpen).toBe(false);
    act(() => ref.current!.close());
  });

  it('removes its overlay entry when it leaves the tree', () => {
    const { ref, open, view, overlay } = setUp();
    open();
    // Taken out of the ref beforehand so that its fields can still be read after the component is
    // gone.
    const state = ref.current!;
    view.unmount();
    expect(overlay.entries).toHaveLength(0);
    expect(state.isOpen).toBe(false);
    expect(state.overlayEntry).toBeUndefined();
  });
});

describe('KPopoverMenu scrolling', () => {
  it('outside any scrolling box, listens to the window: its first scroll closes a close-on-scroll menu', () => {
    const { ref, open } = setUp({ closesOnScroll: true, followsScroll: true });
    open();
    // Both scroll options are on, so the refresh first swaps the entry for a new one and then
    // closes the menu. Closing must therefore remove the new entry, not the one shown at opening.
    // `void` drops the boolean from dispatchEvent so that act receives no return value.
    act(() => void window.dispatchEvent(new Event('scroll')));
    expect(ref.current!.isOpen).toBe(false);
    expect(ref.current!.scrollPosition).toBeUndefined();
    expect(overlayNode()).toBeNull();
  });
});

describe('KPopoverMenu window metrics', () => {
  it('re-places an open menu after the next frame, and closes one that closes on scroll', () => {
    const following = setUp({ followsScroll: true });
    following.open();
    // Spied on after opening, so the read made for the first placement is not counted.
    const rect = vi.spyOn(following.ref.current!.triggerKey.current!, 'getBoundingClientRect');
    act(() => following.metrics.setSize({ width: 500, height: 600 }));
    // The size change only schedules a frame; the trigger is measured once that frame has run and
    // the entry is rebuilt.
    expect(rect).not.toHaveBeenCalled();
    act(() => following.ticker.advance(16));
    expect(rect).toHaveBeenCalled();
    expect(following.ref.current!.isOpen).toBe(true);
    following.view.unmount();

    const closing = setUp({ closesOnScroll: true });
    closing.open();
    act(() => closing.metrics.setSize({ width: 500, height: 600 }));
    act(() => closing.ticker.advance(16));
    expect(closing.ref.current!.isOpen).toBe(false);
  });

  it('drops the pending refresh when it leaves the tree before the next frame', () => {
    const { ref, open, view, metrics, overlay, ticker } = setUp({ followsScroll: true });
    open();
    const state = ref.current!;
    // Installed once the menu is open, so it records only insertions made from here on, and a late
    // refresh would show up as one.
    const insert = vi.spyOn(overlay, 'insert');
    act(() => metrics.setSize({ width: 500, height: 600 }));
    expect(ticker.hasPendingFrames).toBe(true);
    view.unmount();
    // Unmounting releases the slot that holds the scheduled frame, which cancels it rather than
    // leaving it to run against a disposed state.
    expect(ticker.hasPendingFrames).toBe(false);
    expect(() => act(() => ticker.advance(16))).not.toThrow();
    expect(state.isOpen).toBe(false);
    expect(insert).not.toHaveBeenCalled();
    expect(overlay.entries).toHaveLength(0);
    // A caller may still hold the state after unmounting; toggle checks `mounted`, so no entry is
    // inserted that nothing would remove.
    act(() => state.toggle());
    expect(overlay.entries).toHaveLength(0);
  });
});
