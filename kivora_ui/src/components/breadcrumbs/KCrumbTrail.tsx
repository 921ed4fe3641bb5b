import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { KCrumbProps } from './KCrumb';
import { joinedEntries } from './joined-entries';
import './breadcrumbs.css';

export interface KCrumbTrailProps {
  /** The entries, in order; an empty trail draws nothing. */
  entries: readonly ReactElement<KCrumbProps>[];
  /** Placed between neighbouring entries (a small icon, say). */
  separator: ReactNode;
  /** Gap between neighbours and between wrapped lines, in px; 8 by default. */
  spacing?: number;
}

/** Breadcrumbs: the entries with a separator between neighbours, wrapping onto further lines, centred in each line. */
function CrumbTrail({ entries, separator, spacing }: KCrumbTrailProps) {
  if (entries.length === 0) return null;
  return (
    <nav className="k-crumb-trail" style={spacing === undefined ? undefined : { gap: `${spacing}px` }}>
      {joinedEntries(entries, separator).map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </nav>
  );
}

export const KCrumbTrail = /* @__PURE__ */ Object.assign(CrumbTrail, { joinedEntries });
