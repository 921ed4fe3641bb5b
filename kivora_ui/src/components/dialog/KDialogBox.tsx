import { useIsModalContent } from '../../modal/modal-content';
import type { KAlignment } from '../../responsive';
import { alignmentShare } from '../../responsive/alignment';
import { KDialogLayout, type KDialogLayoutProps } from './KDialogLayout';
import './dialog.css';
import type { KInlineStyle } from '../../platform/inline-style';

export interface KDialogBoxProps extends KDialogLayoutProps {
  /** Where the box sits in the space it is given; top centre by default. Values are kept within ±1. */
  alignment?: KAlignment;
}

/**
 * The usual content of a modal: a white, bordered box 498 wide (never wider than the space less
 * 10 on each side), holding a title bar, content and actions. Around the box, clicks fall through
 * to whatever lies beneath (a modal's backdrop). In a modal the box is the modal dialog that takes
 * focus when nothing inside it can.
 */
export function KDialogBox({ titleBar, content, actions, alignment }: KDialogBoxProps) {
  const inModal = useIsModalContent();
  return (
    <div className="k-dialog-safe-area" style={alignment ? alignmentStyle(alignment) : undefined}>
      <div className="k-dialog-align">
        <div
          className="k-dialog-box"
          role="dialog"
          aria-modal={inModal || undefined}
          tabIndex={inModal ? -1 : undefined}
        >
          <KDialogLayout titleBar={titleBar} content={content} actions={actions} />
        </div>
      </div>
    </div>
  );
}

// The free space on each axis is shared out before and after the box in the alignment's proportion.
function alignmentStyle({ x, y }: KAlignment): KInlineStyle {
  const share = (value: number) => Math.min(1, Math.max(0, alignmentShare(value)));
  return {
    '--k-dialog-before-x': share(x),
    '--k-dialog-after-x': 1 - share(x),
    '--k-dialog-before-y': share(y),
    '--k-dialog-after-y': 1 - share(y),
  };
}
