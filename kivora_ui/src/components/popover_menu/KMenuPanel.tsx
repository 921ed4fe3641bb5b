import { Fragment, type ReactElement } from 'react';
import { menuElevationShadow } from './menu-elevation';

export interface KMenuPanelProps {
  entries: readonly ReactElement[];
  elevation: number;
}

/** The floating panel: the entries in a column as wide as the widest, on a white rounded surface. */
export function KMenuPanel({ entries, elevation }: KMenuPanelProps) {
  const shadow = menuElevationShadow(elevation);
  return (
    <div className="k-menu-panel" role="menu" data-part="menu-panel" style={shadow ? { boxShadow: shadow } : undefined}>
      {/* Entries are a fixed list; their place is their identity. */}
      {entries.map((entry, index) => (
        <Fragment key={index}>{entry}</Fragment>
      ))}
    </div>
  );
}
