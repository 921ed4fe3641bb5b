import { KGridCell } from 'kivora_ui';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { measureAfterCommit } from './measure-after-commit';
import './docs-layout.css';

/**
 * The views of a demo cell. While they fit, the box has no box of its own and the cell lays them
 * out; once they are wider than the cell, the box scrolls them sideways inside the cell, so they
 * never run under the neighbouring cell nor widen the page. Only a box that overflows scrolls, so
 * a popover menu in a demo that fits follows the page's own scrolling.
 *
 * The width the views need is measured while the cell lays them out, and the box scrolls until the
 * cell is at least that wide: views that shrink inside a scrolling box (a group capped at its
 * parent's width) would otherwise fit there, stop it scrolling and overflow again, without end.
 * A new box measures once its commit has ended, with the page's other boxes, before the paint.
 */
function DemoBox({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The width the views need while the cell lays them out; none while they fit.
  const [neededWidth, setNeededWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const cell = ref.current!.closest('.k-grid-part');
    if (!cell) return;
    const measure = () => {
      if (neededWidth === null) {
        if (cell.scrollWidth > cell.clientWidth) setNeededWidth(cell.scrollWidth);
      } else if (cell.clientWidth >= neededWidth) setNeededWidth(null);
    };
    const withdraw = measureAfterCommit(measure);
    if (typeof ResizeObserver === 'undefined') return withdraw;
    const observer = new ResizeObserver(measure);
    observer.observe(cell);
    if (neededWidth === null) observer.observe(ref.current!.parentElement!);
    return () => {
      withdraw();
      observer.disconnect();
    };
  }, [neededWidth]);
  return (
    <div ref={ref} className="docs-demo-box" data-scrolls={neededWidth !== null || undefined}>
      {children}
    </div>
  );
}

/** `cell` with its views in one demo box, which scrolls them sideways when they are wider than the cell. */
export function demoBoxCell(cell: KGridCell): KGridCell {
  const views = cell.children.map((child, index) => <Fragment key={index}>{child}</Fragment>);
  return new KGridCell({ ...cell, children: [<DemoBox key="demo">{views}</DemoBox>] });
}
