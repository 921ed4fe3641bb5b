import { useEffect, useMemo, useRef } from 'react';
import { backdropTapHandlers } from '../../platform/backdrop-tap';
import { colorToCss, type KColor } from '../../platform/color';

/**
 * A tinted surface over the whole overlay that closes the menu when tapped: pressed and released
 * on it. Like any surface on top, it keeps wheel and touch scrolling from reaching the page
 * beneath; zooming the page (a pinch, or the wheel with Ctrl) stays the browser's.
 */
export function KMenuBackdrop({ color, onTap }: { color: KColor; onTap: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const tap = useMemo(() => backdropTapHandlers(onTap), [onTap]);
  useEffect(() => {
    const element = ref.current!;
    const block = (event: WheelEvent) => {
      if (!event.ctrlKey) event.preventDefault();
    };
    element.addEventListener('wheel', block, { passive: false });
    return () => element.removeEventListener('wheel', block);
  }, []);
  return (
    <div
      ref={ref}
      className="k-menu-backdrop"
      data-part="menu-backdrop"
      style={{ backgroundColor: colorToCss(color) }}
      {...tap}
    />
  );
}
