import { Fragment, type ReactNode } from 'react';
import './card.css';

export interface KCardActionsProps {
  /** The footer's views, in order, at its end. */
  actions: readonly ReactNode[];
}

/** A card's footer: the actions in a row at the end, centred vertically, padded 12, under a thin separator line. */
export function KCardActions({ actions }: KCardActionsProps) {
  return (
    <div className="k-card-actions">
      {actions.map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    </div>
  );
}
