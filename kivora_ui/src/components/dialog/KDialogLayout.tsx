import type { ReactElement } from 'react';
import './dialog.css';

export interface KDialogLayoutProps {
  /** Top part (a `KDialogTitleBar`); none by default. */
  titleBar?: ReactElement;
  /** Middle part (a `KDialogContent`). */
  content: ReactElement;
  /** Bottom part (a `KDialogActions`); none by default. */
  actions?: ReactElement;
}

/** The parts of a dialog, top to bottom, as tall as they are. */
export function KDialogLayout({ titleBar, content, actions }: KDialogLayoutProps) {
  return (
    <div className="k-dialog-layout">
      {titleBar}
      {content}
      {actions}
    </div>
  );
}
