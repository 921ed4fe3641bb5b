import type { ReactElement, ReactNode } from 'react';
import { ambientStyleWith, plainTextCss } from '../../platform/ambient-text-style';
import { KDefaultTextStyle, useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { darkenColor } from '../../theme/color-functions';
import type { KElementSize, KElementType } from '../../theme/element-enums';
import { useThemeOf } from '../../theme/KThemeScope';
import { alertTextSize } from './alert-look';
import { EnclosingAlertContext, type KEnclosingAlert } from './enclosing-alert';
import type { KAlertTitleBarProps } from './KAlertTitleBar';
import '../../theme/roles.css';
import '../../theme/size-scale.css';
import './alert.css';
import { isText } from '../../platform/is-text';

export interface KAlertBoxProps {
  /** Tint; the primary colour by default. */
  type?: KElementType;
  /** Shown as plain text when there is no `content`. */
  message?: string;
  /** Shown instead of `message` (a `KMarkupText`, say). */
  content?: ReactNode;
  /** A `KAlertTitleBar` on top of the body. */
  titleBar?: ReactElement<KAlertTitleBarProps>;
  /** Scales radius, padding and text; normal by default. */
  size?: KElementSize;
}

// A plain message takes the alert's size and colour and everything else from the ambient style.
const messageCss = /* @__PURE__ */ plainTextCss(['fontSize', 'color']);

// One shared object per look, so the views that read the enclosing alert render again only when it changes.
const enclosingLooks = new Map<string, KEnclosingAlert>();
function enclosingLook(type: KElementType | undefined, size: KElementSize | undefined): KEnclosingAlert {
  const key = `${type}|${size}`;
  let look = enclosingLooks.get(key);
  if (!look) enclosingLooks.set(key, (look = Object.freeze({ type, size })));
  return look;
}

/**
 * A message panel tinted with its role's colour: a pale background, a 5-px accent line on the left (none under a
 * title bar) and darker text, clipped to rounded corners. Colours, radius and padding come from static CSS;
 * text content gets no wrapper at all.
 */
export function KAlertBox({ type, message, content, titleBar, size }: KAlertBoxProps) {
  const body = content ?? message;
  const ambient = useDefaultTextStyle();
  const attributes = {
    className: 'k-alert k-role k-plain-text',
    'data-type': type,
    'data-size': size === 'normal' ? undefined : size,
    style: isText(body) ? messageCss(ambient) : undefined,
  };
  if (!titleBar && (body === undefined || isText(body))) return <div {...attributes}>{body}</div>;
  const styled = body === undefined || isText(body) ? body : <AlertTextStyle type={type} size={size} content={body} />;
  return (
    <EnclosingAlertContext.Provider value={enclosingLook(type, size)}>
      {titleBar ? (
        <div {...attributes} data-titled="">
          {titleBar}
          <div className="k-alert-body">{styled}</div>
        </div>
      ) : (
        <div {...attributes}>{styled}</div>
      )}
    </EnclosingAlertContext.Provider>
  );
}

/** The alert's text look for content that is not plain text: 14 × scale in the role colour darkened by 0.1. */
function AlertTextStyle({ type, size, content }: { type?: KElementType; size?: KElementSize; content: ReactNode }) {
  const theme = useThemeOf();
  const style = ambientStyleWith(useDefaultTextStyle(), {
    fontSize: alertTextSize(size),
    color: darkenColor(theme.colorForType(type), 0.1),
  });
  return <KDefaultTextStyle style={style}>{content}</KDefaultTextStyle>;
}
