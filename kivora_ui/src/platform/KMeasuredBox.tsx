import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface KMeasuredBoxProps {
  /** Builds the content for the width the parent gives this box (its content width). */
  children: (maxWidth: number) => ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * A block that fills its parent's width and builds its content for that width. The first
 * measurement happens before the browser paints, and the content is built again whenever the
 * width changes.
 */
export function KMeasuredBox({ children, style, className }: KMeasuredBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = ref.current!;
    setWidth(contentWidth(element));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className={className} style={style} data-part="measured-box">
      {width === undefined ? null : children(width)}
    </div>
  );
}

/** The width inside the element's padding and border, as a resize observer reports it. */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inner = edges.reduce(
    (width, edge) => width - (parseFloat(style[edge]) || 0),
    element.getBoundingClientRect().width,
  );
  return Math.max(0, inner);
}
