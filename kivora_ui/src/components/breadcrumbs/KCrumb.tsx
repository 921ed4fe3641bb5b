import type { CSSProperties } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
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

/** One breadcrumb: the theme's primary colour, or while active its secondary colour (or `activeColor`). */
export function KCrumb({ labelString, active = false, onPress, activeColor }: KCrumbProps) {
  if (active) {
    const style: CSSProperties | undefined = activeColor === undefined ? undefined : { color: colorToCss(activeColor) };
    return (
      <span className="k-crumb" data-active="" aria-current="page" style={style}>
        {labelString}
      </span>
    );
  }
  if (!onPress) return <span className="k-crumb">{labelString}</span>;
  return (
    <button type="button" className="k-crumb k-focusable-text" onClick={() => onPress()}>
      {labelString}
    </button>
  );
}
