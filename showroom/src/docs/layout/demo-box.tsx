import { KGridCell } from 'kivora_ui';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './docs-layout.css';

/**
 * Whether the views of `box` are wider than their cell: measured on the box while it scrolls, and
 * on the cell while the box lays its views out in the cell itself.
 */
function isWider(box: HTMLElement, scrolls: boolean): boolean {
  const frame = scrolls ? box : box.closest('.k-grid-part');
  return frame !== null && frame.scrollWidth > frame.clientWidth;
}

/**
 * The views of a demo cell. While they fit, the box has no box of its own and the cell lays them
 * out; once they are wider than the cell, the box scrolls them sideways inside the cell, so they
 * never run under the neighbouring cell nor widen the page. Only a box that overflows scrolls, so
 * a popover menu in a demo that fits follows the page's own scrolling.
 */
function DemoBox({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const box = ref.current!;
    const measure = () => setScrolls(isWider(box, scrolls));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of [box, box.parentElement, box.closest('.k-grid-part')]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [scrolls]);
  return (
    <div ref={ref} className="docs-demo-box" data-scrolls={scrolls || undefined}>
      {children}
    </div>
  );
}

/** `cell` with its views in one demo box, which scrolls them sideways when they are wider than the cell. */
export function demoBoxCell(cell: KGridCell): KGridCell {
  const views = cell.children.map((child, index) => <Fragment key={index}>{child}</Fragment>);
  return new KGridCell({ ...cell, children: [<DemoBox key="demo">{views}</DemoBox>] });
}
