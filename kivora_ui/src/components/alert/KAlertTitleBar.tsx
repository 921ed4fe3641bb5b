import { ambientStyleWith } from '../../platform/ambient-text-style';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { KGlyph, materialIcon } from '../../platform/KGlyph';
import type { KTextStyle } from '../../platform/text-style';
import { KEdgeInsets } from '../../platform/edge-insets';
import { KMarkupText } from '../../markup';
import { KRoundIconButton } from '../round-icon-button';
import { alertCloseIconSize, alertTitleLook } from './alert-look';
import { useEnclosingAlertOf } from './enclosing-alert';
import '../../theme/roles.css';
import '../../theme/size-scale.css';
import './alert.css';

export interface KAlertTitleBarProps {
  /** The title, in the kit's markup. */
  title: string;
  /** Replaces the title's look (white, 16 × scale, w700, line height 1.2), merged over the ambient style. */
  titleStyle?: KTextStyle;
  /** Shows a close icon that runs this; removing the alert is the caller's task. */
  closeAction?: () => void;
}

const closeIcon = /* @__PURE__ */ materialIcon(0xe5cd);

/**
 * The bar on top of an alert, in the alert's full colour, with a markup title and an optional close icon. It
 * takes colour and size from the enclosing `KAlertBox`; outside one it is primary and of normal size.
 */
export function KAlertTitleBar({ title, titleStyle, closeAction }: KAlertTitleBarProps) {
  const alert = useEnclosingAlertOf();
  const size = alert?.size;
  const ambient = useDefaultTextStyle();
  const style = titleStyle ? ambient.merge(titleStyle) : ambientStyleWith(ambient, alertTitleLook(size));
  return (
    <div
      className="k-alert-title k-role"
      data-type={alert?.type}
      data-size={size === 'normal' ? undefined : size}
      data-closable={closeAction ? '' : undefined}
    >
      <KMarkupText text={title} style={style} />
      {closeAction && (
        <KRoundIconButton
          icon={<KGlyph icon={closeIcon} label="Close" />}
          iconSize={alertCloseIconSize(size)}
          padding={1}
          iconColor={0xffffffff}
          background={0x1f000000}
          margin={KEdgeInsets.zero}
          onPress={closeAction}
        />
      )}
    </div>
  );
}
