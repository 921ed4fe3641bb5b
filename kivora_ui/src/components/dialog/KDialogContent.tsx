import type { ReactNode } from 'react';
import type { KEdgeInsets } from '../../platform/edge-insets';
import './dialog.css';

export interface KDialogContentProps {
  /** The content. */
  children?: ReactNode;
  /** @deprecated Has no effect: uses the fixed value, 16 on every side. */
  padding?: KEdgeInsets;
}

/** A dialog's middle part: its content, 16 in from every side. */
export function KDialogContent({ children }: KDialogContentProps) {
  return <div className="k-dialog-content">{children}</div>;
}
