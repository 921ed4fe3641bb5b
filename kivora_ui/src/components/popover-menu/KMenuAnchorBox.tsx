import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { KMenuAnchorLayout } from './menu-anchor-layout';

export interface KMenuAnchorBoxProps {
  layout: KMenuAnchorLayout;
  /** Empty space above and below the child, part of the placed size. */
  margin: number;
  children?: ReactNode;
}

/** Moves `box` to where `rule` places it inside its parent, the overlay area. */
function placeBox(box: HTMLElement, rule: KMenuAnchorLayout): void {
  const area = box.parentElement;
  if (!area) return;
  const size = box.getBoundingClientRect();
  const at = rule.place(
    { width: area.clientWidth, height: area.clientHeight },
    { width: size.width, height: size.height },
  );
  box.style.left = `${at.x}px`;
  box.style.top = `${at.y}px`;
  box.dataset.placement = at.below ? 'below' : 'above';
}

/**
 * Places its child in the overlay by `layout`, before the browser paints: again when the
 * anchor moves, and when the child or the overlay changes size.
 */
export function KMenuAnchorBox({ layout, margin, children }: KMenuAnchorBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const placedBy = useRef<KMenuAnchorLayout | undefined>(undefined);

  useLayoutEffect(() => {
    const old = placedBy.current;
    if (old && !layout.shouldRelayout(old)) return;
    placedBy.current = layout;
    placeBox(ref.current!, layout);
  });

  useLayoutEffect(() => {
    const box = ref.current!;
    if (typeof ResizeObserver === 'undefined' || !box.parentElement) return;
    const observer = new ResizeObserver(() => {
      if (placedBy.current) placeBox(box, placedBy.current);
    });
    observer.observe(box);
    observer.observe(box.parentElement);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="k-menu-anchor" data-part="menu-anchor" style={{ paddingBlock: margin }}>
      {children}
    </div>
  );
}
