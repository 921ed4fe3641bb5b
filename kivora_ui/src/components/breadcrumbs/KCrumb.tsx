import type { CSSProperties } from 'react';
import { plainTextCss } from '../../platform/ambient-text-style';
import { colorToCss, type KColor } from '../../platform/color';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import '../../platform/focus-ring.css';
import './breadcrumbs.css';

export interface KCrumbProps {
  /** The entry's text. */
  labelString: string;
  /** Marks the current page: muted colour, no tap action. `false` by default. */
  active?: boolean;
  /** Run on a tap while the entry is not active. */
  onPress?: () => void;
  /** Text colour while active; the theme's secondary colour by default. */
  activeColor?: KColor;
}

// The label takes its colour from the crumb and everything else from the ambient style.
const labelCss = /* @__PURE__ */ plainTextCss(['color']);

/** One breadcrumb: the theme's primary colour, or while active its secondary colour (or `activeColor`). */
export function KCrumb({ labelString, active = false, onPress, activeColor }: KCrumbProps) {
  const css = labelCss(useDefaultTextStyle());
  if (active) {
    const style: CSSProperties | undefined =
      activeColor === undefined ? css : { ...css, color: colorToCss(activeColor) };
    return (
      <span className="k-crumb k-plain-text" data-active="" aria-current="page" style={style}>
        {labelString}
      </span>
    );
  }
  if (!onPress) {
    return (
      <span className="k-crumb k-plain-text" style={css}>
        {labelString}
      </span>
    );
  }
  return (
    <button type="button" className="k-crumb k-plain-text k-focusable-text" style={css} onClick={() => onPress()}>
      {labelString}
    </button>
  );
}
