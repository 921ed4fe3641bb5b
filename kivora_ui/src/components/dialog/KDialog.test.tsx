/*
 * Renders the dialog parts into the DOM and checks their markup, inline styles and the order in
 * which the close button works. The modal tests go through `setUp`, which joins a page, an overlay
 * and a modal stack and returns handles to open a modal and move its clock. Animations run on a
 * fake ticker, so exact milliseconds can be tested, while promise continuations need a separate
 * `settle`. The alignment cases render a bare box and read its custom properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KEdgeInsets } from '../../platform/edge-insets';
import { KOverlayHost, KOverlayState } from '../../platform/KOverlayHost';
import { FakeTicker } from '../../platform/ticker';
import { KModalScope, KModalStack, openModal } from '../../modal';
import { KAlignment } from '../../responsive';
import { KDialogActions } from './KDialogActions';
import { KDialogBox } from './KDialogBox';
import { KDialogContent } from './KDialogContent';
import { KDialogTitleBar } from './KDialogTitleBar';

function Dialog({ onClose }: { onClose?: () => void }) {
  return (
    <KDialogBox
      titleBar={<KDialogTitleBar title="KModel" closeAction={onClose} />}
      content={<KDialogContent>Body</KDialogContent>}
      actions={<KDialogActions actions={[<button key="ok">Accept</button>]} expanded />}
    />
  );
}

/**
 * The page and `openModal` share one stack, so a close button on the page can close a modal opened
 * through `open`.
 */
function setUp(page = <p>page</p>) {
  const ticker = new FakeTicker();
  const overlay = new KOverlayState();
  const stack = new KModalStack();
  render(
    <KModalScope stack={stack}>
      <KOverlayHost overlay={overlay}>{page}</KOverlayHost>
    </KModalScope>,
  );
  const open = (node: ReactNode) => act(() => openModal({ overlay, stack }, () => node, { ticker }));
  return { ticker, stack, open, advance: (ms: number) => act(() => ticker.advance(ms)) };
}

/**
 * An empty async `act` lets waiting promise continuations run. The close action comes after an
 * `await`, so advancing the ticker alone is not enough to see it.
 */
const settle = () => act(async () => {});

describe('dialog views', () => {
  it('stacks title bar, content and actions; a dialog without the outer parts shows only its content', () => {
    setUp(
      <>
        <Dialog />
        <KDialogBox content={<KDialogContent>Alone</KDialogContent>} />
      </>,
    );
    const [full, bare] = screen.getAllByRole('dialog');
    const parts = (box: Element) => [...box.firstElementChild!.children].map((part) => part.className);
    expect(parts(full!)).toEqual(['k-dialog-title-bar', 'k-dialog-content', 'k-dialog-actions']);
    expect(parts(bare!)).toEqual(['k-dialog-content']);
    expect(screen.getByText('KModel')).toHaveStyle({ fontSize: '20px', fontWeight: '500' });
  });

  it('pads the actions as given; the unnamed switch changes nothing', () => {
    setUp(
      <>
        <KDialogActions actions={[<b key="a">A</b>]} padding={KEdgeInsets.all(4)} />
        <KDialogActions actions={[<b key="b">B</b>]} expanded />
      </>,
    );
    expect(screen.getByText('A').parentElement!.style.padding).toBe('4px');
    expect(screen.getByText('B').parentElement!.getAttribute('style')).toBeNull();
  });

  it('in a modal, the close button plays the exit, then runs the close action once', async () => {
    const { open, advance, stack } = setUp();
    const calls: number[] = [];
    // Records how many modals are still on the stack when the action runs: `[0]` shows both a
    // single call and a modal already removed.
    open(<Dialog onClose={() => calls.push(stack.entries.length)} />);
    advance(250);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One millisecond short of the 250 ms exit, so the action must still be waiting even after
    // `settle`.
    advance(249);
    await settle();
    expect(calls).toEqual([]);
    advance(1);
    await settle();
    expect(calls).toEqual([0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a page, the close button first closes an open modal, and runs its action after the current task', async () => {
    const calls: string[] = [];
    const { open, advance } = setUp(<Dialog onClose={() => calls.push('closed')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // With no modal open there is nothing to wait for, yet the `await` in `closePressed` still
    // puts the action off past the click.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['closed']);

    open(<p>over the page</p>);
    advance(250);
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    advance(250);
    await settle();
    expect(calls).toEqual(['closed', 'closed']);
    expect(screen.queryByText('over the page')).toBeNull();
  });

  // -0.5 lies a quarter of the way from -1 to 1, giving 0.25 before and 0.75 after. 3 is held at
  // 1. Clamping with `Math.min` and `Math.max` would pass NaN on, so its centred 0.5 has to come
  // from `alignmentShare`.
  it.each([
    [KAlignment.bottomRight, ['1', '0', '1', '0']],
    [new KAlignment(-0.5, 0), ['0.25', '0.75', '0.5', '0.5']],
    [new KAlignment(3, Number.NaN), ['1', '0', '0.5', '0.5']],
  ])('shares the free space around the box by its alignment %o', (alignment, shares) => {
    render(<KDialogBox content={<p>Body</p>} alignment={alignment} />);
    // The custom properties sit on the outermost element, two levels above the one with the dialog
    // role.
    const area = screen.getByRole('dialog').parentElement!.parentElement!;
    const names = ['before-x', 'after-x', 'before-y', 'after-y'];
    expect(names.map((name) => area.style.getPropertyValue(`--k-dialog-${name}`))).toEqual(shares);
  });
});
