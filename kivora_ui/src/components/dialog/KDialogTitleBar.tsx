import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { ambientStyleWith } from '../../platform/ambient-text-style';
import type { KEdgeInsets } from '../../platform/edge-insets';
import { KGlyph, materialIcon } from '../../platform/KGlyph';
import { KMarkupText } from '../../markup';
import { useModalStackOf, type KModalStack } from '../../modal';
import { KRoundIconButton } from '../round-icon-button';
import './dialog.css';

const closeIcon = /* @__PURE__ */ materialIcon(0xe5cd);

export interface KDialogTitleBarProps {
  /** The title, in the kit's markup. */
  title: string;
  /** Runs after the close button has closed the newest modal; it is not awaited. */
  closeAction?: () => unknown;
  /** @deprecated Has no effect: uses the fixed value, 16 on every side. */
  padding?: KEdgeInsets;
}

/**
 * The close button's action: closes the newest open modal of `stack` (at once when none is
 * open), then runs `closeAction` without awaiting it.
 */
export async function closePressed(stack: KModalStack, closeAction?: () => unknown): Promise<void> {
  await stack.closeTop();
  closeAction?.();
}

/** A dialog's top part: its title and a close button, above a thin line. */
export function KDialogTitleBar({ title, closeAction }: KDialogTitleBarProps) {
  const stack = useModalStackOf();
  const style = ambientStyleWith(useDefaultTextStyle(), { fontSize: 20, fontWeight: 500, height: 1.2 });
  return (
    <div className="k-dialog-title-bar">
      <KMarkupText text={title} style={style} />
      <KRoundIconButton
        icon={<KGlyph icon={closeIcon} label="Close" />}
        iconSize={24}
        padding={0}
        onPress={() => void closePressed(stack, closeAction)}
      />
    </div>
  );
}
