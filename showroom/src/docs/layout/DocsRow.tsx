import type { ReactNode } from 'react';
import './docs-layout.css';

/** Its children side by side from the leading edge, across the full width, centred across the row. */
export function DocsRow({ children }: { children?: ReactNode }) {
  return (
    <div className="docs-row" data-part="docs-row">
      {children}
    </div>
  );
}
