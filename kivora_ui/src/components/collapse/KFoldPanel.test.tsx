import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '../../platform/ticker';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { KCollapsible } from './KCollapsible';
import type { KCollapsibleState } from './KCollapsibleState';
import { KFoldPanel } from './KFoldPanel';

/** A resize observer that reports the heights a test gives. */
const observed = new Map<Element, (height: number) => void>();
/**
 * Files each observed element in `observed` with a function that reports a height for it. An
 * element has one entry, so a later observer of the same element replaces the earlier one.
 */
class FakeResizeObserver {
  private targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    this.targets.push(target);
    // The entry holds just the fields `KCollapsibleState` reads here; with `borderBoxSize`
    // present, its fallback to `getBoundingClientRect` is not used.
    observed.set(target, (blockSize) =>
      this.callback([{ target, borderBoxSize: [{ blockSize }] } as unknown as ResizeObserverEntry], this as never),
    );
  }
  /**
   * Removes entries by element, whoever filed them. This works because the state releases its old
   * observer before creating the next; the other way round, the new entry would be lost.
   */
  disconnect() {
    for (const target of this.targets) observed.delete(target);
    this.targets = [];
  }
}
/**
 * Throws if the element is not being observed, so a test cannot pass on a height that never
 * arrived.
 */
const resize = (element: Element, height: number) => act(() => observed.get(element)!(height));

// Must be in place before rendering: the state looks for `ResizeObserver` when it starts observing
// and skips measuring if there is none.
beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  observed.clear();
});

/**
 * StrictMode mounts, unmounts and mounts again in development, so each test also shows that the
 * states survive being disposed and remounted.
 */
const strict = (ui: ReactElement) =>
  render(
    <StrictMode>
      <KThemeScope theme={defaultTheme}>{ui}</KThemeScope>
    </StrictMode>,
  );
const clip = () => document.querySelector<HTMLElement>('.k-collapsible')!;
const box = () => document.querySelector<HTMLElement>('.k-collapsible-box')!;

describe('KCollapsible', () => {
  it('starts with no height and inert content', () => {
    strict(<KCollapsible content="Hidden" />);
    expect(clip().style.height).toBe('0px');
    expect(box()).toHaveAttribute('inert');
  });

  it('writes the eased height to the DOM through its state, and makes the content inert again at 0', () => {
    const ticker = new FakeTicker();
    const ref = createRef<KCollapsibleState>();
    strict(<KCollapsible content="Shown" background={0xffc8e6c9} ticker={ticker} ref={ref} />);
    resize(box(), 80);
    act(() => ref.current!.expand());
    act(() => ticker.advance(50));
    // 0.2366 × 80 is about 18.93 px.
    expect(parseFloat(clip().style.height)).toBeCloseTo(0.2366 * 80, 2);
    expect(box()).not.toHaveAttribute('inert');
    act(() => ticker.advance(150));
    expect(clip().style.height).toBe('80px');
    // Content that grows while the area is open changes the height directly, without a tick.
    resize(box(), 120);
    expect(clip().style.height).toBe('120px');
    act(() => ref.current!.collapse());
    act(() => ticker.advance(200));
    expect(clip().style.height).toBe('0px');
    expect(box()).toHaveAttribute('inert');
    expect(box().style.backgroundColor).toBe('rgb(200, 230, 201)');
  });

  it('unmounted mid-way, leaves no frame pending', () => {
    const ticker = new FakeTicker();
    const ref = createRef<KCollapsibleState>();
    const { unmount } = strict(<KCollapsible content="x" ticker={ticker} ref={ref} />);
    act(() => ref.current!.expand());
    act(() => ticker.advance(50));
    unmount();
    expect(ticker.hasPendingFrames).toBe(false);
  });
});

describe('KFoldPanel', () => {
  // The one ticker goes to the panel and on to its body, so a single `advance` moves arrow and
  // height together.
  const panel = (ticker: FakeTicker) =>
    strict(
      <KFoldPanel
        marker="New"
        title="Title"
        subtitle="Subtitle"
        headerColor={0xff34ce57}
        foldedContent="Body"
        ticker={ticker}
      />,
    );
  const header = () => screen.getByRole('button');
  const arrow = () => document.querySelector<HTMLElement>('.k-fold-arrow')!;

  it('opens on a header click, turning the arrow and squaring the header; a second click reverses', () => {
    const ticker = new FakeTicker();
    panel(ticker);
    resize(box(), 50);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header());
    expect(header()).toHaveAttribute('data-open');
    act(() => ticker.advance(100));
    // The pattern leaves the later decimals of 180 × 0.7756 open.
    expect(arrow().style.transform).toMatch(/^rotate\(139\.6\d*deg\)$/);
    act(() => ticker.advance(100));
    expect([arrow().style.transform, clip().style.height]).toEqual(['rotate(180deg)', '50px']);
    fireEvent.click(header());
    act(() => ticker.advance(200));
    // A closed header drops `data-open` altogether, while `aria-expanded` stays and reads `false`.
    expect(header()).not.toHaveAttribute('data-open');
    expect([arrow().style.transform, clip().style.height]).toEqual(['rotate(0deg)', '0px']);
  });

  // No tick is needed, because the flag behind `aria-expanded` flips when the key is pressed, not
  // when the animation ends.
  it('toggles from the keyboard', () => {
    const ticker = new FakeTicker();
    panel(ticker);
    fireEvent.keyDown(header(), { key: 'Enter' });
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.keyDown(header(), { key: ' ' });
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows title, subtitle and marker in the header', () => {
    panel(new FakeTicker());
    // The last character is the arrow's icon glyph, which counts as text and comes after the
    // titles as the tile's trailing view.
    expect(header().textContent).toBe('NewTitleSubtitle\u{e313}');
    expect(header().style.backgroundColor).toBe('rgb(52, 206, 87)');
  });

  it('leaks no controller under StrictMode', () => {
    const ticker = new FakeTicker();
    const { unmount } = panel(ticker);
    fireEvent.click(header());
    act(() => ticker.advance(50));
    unmount();
    // Arrow and body each run a controller on this ticker, so one left running by either would
    // still show as a pending frame.
    expect(ticker.hasPendingFrames).toBe(false);
  });
});
