import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import { KDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { KEdgeInsets } from '../../platform/edge-insets';
import { KGlyph, materialIcon } from '../../platform/KGlyph';
import type { KTicker } from '../../platform/ticker';
import { useViewState } from '../../platform/view-state';
import { defaultFoldPanelStyles } from '../../theme/metrics';
import { useThemeOf } from '../../theme/KThemeScope';
import { KGroupItem } from '../list-group';
import { KCollapsible } from './KCollapsible';
import { KFoldPanelState, type KFoldPanelStateProps } from './KFoldPanelState';
import '../../platform/focus-ring.css';
import '../../theme/tokens.css';
import './collapse.css';

export interface KFoldPanelProps {
  /** Shown above the header tile (a small badge, say). */
  marker: ReactNode;
  /** The tile's leading view. */
  leading?: ReactNode;
  /** The tile's title, in black, 20, w500, line height 1.2. */
  title: ReactNode;
  /** The tile's subtitle, in black at 38 %, 12.8. */
  subtitle: ReactNode;
  /** Fill of the header; none by default. */
  headerColor?: KColor;
  /** What the body shows when open. */
  foldedContent: ReactNode;
  /** @deprecated Has no effect: uses the fixed value, white, for the panel and its body. */
  panelColor?: KColor;
  /** @deprecated Has no effect: uses the fixed value, elevation 3. */
  elevation?: number;
  /** @deprecated Has no effect: uses the fixed value, 200 ms to open or close. */
  duration?: number;
  /** The clock that drives the animations; the display's frames by default. */
  ticker?: KTicker;
  /** Receives the panel's state (`collapsed`, `toggle`, `expand`, `collapse`). */
  ref?: Ref<KFoldPanelState>;
}

const expandIcon = /* @__PURE__ */ materialIcon(0xe313);
const white: KColor = 0xffffffff;
const zeroPadding = KEdgeInsets.zero;

/**
 * An expansion panel: a tappable header (marker above a two-line tile whose arrow turns over while the body
 * opens) over a `KCollapsible` body, on a white panel of radius 10 and elevation 3. A tap or Enter/Space on the
 * header toggles the body; the open header joins the body with square lower corners.
 */
export function KFoldPanel({
  ref,
  marker,
  leading,
  title,
  subtitle,
  headerColor,
  foldedContent,
  ticker,
}: KFoldPanelProps) {
  const state = useViewState(
    (p: KFoldPanelStateProps) => new KFoldPanelState(p),
    { ticker } as KFoldPanelStateProps,
    ref,
  );
  // Registered as a dependant of the theme, so a new theme rebuilds the panel.
  useThemeOf();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    state.toggle();
  };
  const open = !state.collapsed;
  return (
    <div className="k-fold-panel k-elevation">
      <div
        className="k-fold-header k-focusable"
        role="button"
        tabIndex={0}
        aria-expanded={open}
        data-open={open || undefined}
        style={headerColor === undefined ? undefined : { backgroundColor: colorToCss(headerColor) }}
        onClick={state.toggle}
        onKeyDown={onKeyDown}
      >
        {marker}
        <KGroupItem
          leading={leading}
          title={
            <KDefaultTextStyle style={defaultFoldPanelStyles.titleStyle}>
              <span className="k-fold-title">{title}</span>
            </KDefaultTextStyle>
          }
          subtitle={
            <KDefaultTextStyle style={defaultFoldPanelStyles.subtitleStyle}>
              <span className="k-fold-subtitle">{subtitle}</span>
            </KDefaultTextStyle>
          }
          trailing={
            <span className="k-fold-arrow" ref={state.attachArrow}>
              <KGlyph icon={expandIcon} />
            </span>
          }
          fill={0}
          contentPadding={zeroPadding}
        />
      </div>
      <KCollapsible content={foldedContent} background={white} ticker={ticker} ref={state.body} />
    </div>
  );
}
