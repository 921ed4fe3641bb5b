import type { CSSProperties, ReactNode } from 'react';
import './docs-layout.css';

export interface DemoWrapProps {
  /** Space in px between neighbours and between runs; `10` by default (0 for none). */
  spacing?: number;
  /** Where each run starts: at the leading edge (`start`, the default) or centred. */
  runs?: 'start' | 'center';
  children?: ReactNode;
}

/** Demos side by side, wrapping onto further runs, each centred across its run. */
export function DemoWrap({ spacing = 10, runs = 'start', children }: DemoWrapProps) {
  const style = spacing === 10 ? undefined : ({ '--docs-wrap-spacing': `${spacing}px` } as CSSProperties);
  return (
    <div className="docs-demo-wrap" data-runs={runs === 'center' ? 'center' : undefined} style={style}>
      {children}
    </div>
  );
}
