import type { ReactNode } from 'react';
import './docs-layout.css';

/**
 * The scrolling list a documentation page is made of: 16 above and below, 15 left and right below
 * 768 px of screen width and 35 from there.
 */
export function DocsPageList({ children }: { children?: ReactNode }) {
  return (
    <div className="docs-page" data-part="docs-page">
      {children}
    </div>
  );
}
