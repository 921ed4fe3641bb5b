import { createElement, type ReactElement, type ReactNode } from 'react';
import { ambientStyleWith, plainTextCss } from '../../platform/ambient-text-style';
import { KDefaultTextStyle, useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import type { KEdgeInsets } from '../../platform/edge-insets';
import { KIconTheme } from '../../platform/KGlyph';
import type { KElementShape, KElementSize, KElementType } from '../../theme/element-enums';
import { badgeForeground, badgeIconSize, badgeTextSize } from './badge-look';
import '../../theme/roles.css';
import '../../theme/size-scale.css';
import './badge.css';
import { isText } from '../../platform/is-text';

export interface KBadgeLabelProps {
  /** Background colour; the primary colour by default. */
  type?: KElementType;
  /** Scales padding, text and icons; normal by default. */
  size?: KElementSize;
  /** Corner radius 4 (standard, the default) or 1500 (pill). */
  shape?: KElementShape;
  /** Outer spacing; zero by default. It never collapses with a neighbour's. */
  margin?: KEdgeInsets;
  /** The badge's text or icon row. */
  content: ReactNode;
}

// Plain text takes the badge's size and colour and everything else from the ambient style.
const textCss = /* @__PURE__ */ plainTextCss(['fontSize', 'color']);

/**
 * A small label on its role's colour. Colours, padding and radius come from static CSS; plain text needs no
 * wrapper, other content gets the badge's text style and icon theme.
 */
function BadgeLabel({ type, size, shape, margin, content }: KBadgeLabelProps) {
  const ambient = useDefaultTextStyle();
  const text = isText(content);
  const css = text ? textCss(ambient) : undefined;
  return (
    <span
      className="k-badge k-role k-plain-text"
      data-type={type}
      data-size={size === 'normal' ? undefined : size}
      data-shape={shape === 'pill' ? 'pill' : undefined}
      style={margin ? { ...css, margin: margin.toCss() } : css}
    >
      {text ? content : <BadgeContentStyle type={type} size={size} content={content} />}
    </span>
  );
}

function BadgeContentStyle({ type, size, content }: Pick<KBadgeLabelProps, 'type' | 'size' | 'content'>) {
  const color = badgeForeground(type);
  const style = ambientStyleWith(useDefaultTextStyle(), { fontSize: badgeTextSize(size), color });
  return (
    <KDefaultTextStyle style={style}>
      <KIconTheme data={{ color, size: badgeIconSize(size) }}>{content}</KIconTheme>
    </KDefaultTextStyle>
  );
}

export const KBadgeLabel = /* @__PURE__ */ Object.assign(BadgeLabel, {
  /**
   * A warning badge showing `leading` (an icon), a 3-px gap and `trailing` (a text) in a centred row as wide as
   * its children; standard shape by default.
   */
  withIcon(
    leading: ReactNode,
    trailing: ReactNode,
    size: KElementSize,
    { shape }: { shape?: KElementShape } = {},
  ): ReactElement<KBadgeLabelProps> {
    return createElement(BadgeLabel, {
      type: 'warning',
      size,
      shape,
      content: (
        <span className="k-badge-row">
          {leading}
          {trailing}
        </span>
      ),
    });
  },
});
