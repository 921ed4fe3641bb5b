import { Fragment, type ReactElement } from 'react';
import '../../platform/focus-ring.css';
import '../../theme/tokens.css';
import './popover-menu.css';
import type { KInlineStyle } from '../../platform/inline-style';

export interface KMenuPanelProps {
  entries: readonly ReactElement[];
  elevation: number;
}

/** The floating panel: the entries in a column as wide as the widest, on a white rounded surface. */
export function KMenuPanel({ entries, elevation }: KMenuPanelProps) {
  const raised = elevation > 0;
  const style: KInlineStyle | undefined = raised ? { '--k-elevation': elevation } : undefined;
  return (
    <div
      // Entries that are buttons inherit their font: the panel gives them the fallback text style.
      className={raised ? 'k-menu-panel k-plain-text k-elevation' : 'k-menu-panel k-plain-text'}
      role="menu"
      data-part="menu-panel"
      style={style}
    >
      {/* Entries are a fixed list; their place is their identity. */}
      {entries.map((entry, index) => (
        <Fragment key={index}>{entry}</Fragment>
      ))}
    </div>
  );
}
