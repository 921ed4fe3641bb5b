import { useContext, type ReactNode, type Ref } from 'react';
import { useOverlay } from '../../platform/KOverlayHost';
import { KScreenMetricsScope } from '../../platform/screen-metrics';
import { useViewState } from '../../platform/view-state';
import { useThemeOf } from '../../theme/KThemeScope';
import { KMenuOverlay } from './KMenuOverlay';
import { KMenuPanel } from './KMenuPanel';
import {
  defaultMenuBackdropColor,
  KPopoverMenuState,
  type KPopoverMenuOptions,
  type KPopoverMenuStateProps,
} from './KPopoverMenuState';
import './popover-menu.css';

export interface KPopoverMenuProps extends KPopoverMenuOptions {
  /** Receives the menu's state, through which the application opens and closes it. */
  ref?: Ref<KPopoverMenuState>;
}

/**
 * Shows `triggerView` in place and, when its state is toggled, a panel of menu entries in the
 * nearest overlay: below the trigger when there is room, else above it.
 */
export function KPopoverMenu({ ref, ...options }: KPopoverMenuProps) {
  // No theme value is used; a theme change rebuilds the menu and its entries.
  useThemeOf();
  const overlay = useOverlay();
  const metrics = useContext(KScreenMetricsScope);
  const state = useViewState(
    (props: KPopoverMenuStateProps) => new KPopoverMenuState(props),
    { ...options, overlay, metrics, overlayContent },
    ref,
  );
  return (
    <div
      ref={state.triggerKey}
      className="k-popover-trigger"
      data-part="menu-trigger"
      data-open={state.isOpen || undefined}
    >
      {options.triggerView}
    </div>
  );
}

/** What the open menu's overlay entry shows: the panel placed next to the trigger, on a backdrop unless it follows scrolling. */
function overlayContent(menu: KPopoverMenuState): ReactNode {
  const placement = menu.panelPlacement();
  if (!placement) return null;
  const { elevation, followsScroll, backdropColor = defaultMenuBackdropColor } = menu.props;
  return (
    <KMenuOverlay
      layout={placement.layout}
      margin={placement.margin}
      panel={<KMenuPanel entries={menu.menuEntries} elevation={elevation ?? 0} />}
      backdropColor={followsScroll ? undefined : backdropColor}
      onBackdropTap={menu.close}
    />
  );
}
