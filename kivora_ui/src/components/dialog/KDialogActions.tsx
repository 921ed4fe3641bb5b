import { Fragment, type ReactNode } from 'react';
import type { KEdgeInsets } from '../../platform/edge-insets';
import './dialog.css';

export interface KDialogActionsProps {
  /** The actions, usually buttons, in a row at the end. */
  actions: readonly ReactNode[];
  /** Space around the row; 12 on every side by default. */
  padding?: KEdgeInsets;
  /** @deprecated Has no effect: uses the fixed layout, one row at the end. */
  expanded?: boolean;
}

/** A dialog's bottom part: its actions in a row at the end, below a thin line. */
export function KDialogActions({ actions, padding }: KDialogActionsProps) {
  return (
    <div className="k-dialog-actions" style={padding ? { padding: padding.toCss() } : undefined}>
      {actions.map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    </div>
  );
}
