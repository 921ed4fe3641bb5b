import { useContext, type Ref } from 'react';
import { useOverlay } from '../../platform/KOverlayHost';
import { KScreenMetricsScope } from '../../platform/screen-metrics';
import { useViewState } from '../../platform/view-state';
import { useThemeOf } from '../../theme/KThemeScope';
import { KPopoverMenuState, type KPopoverMenuOptions } from './KPopoverMenuState';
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
  const state = useViewState((props) => new KPopoverMenuState(props), { ...options, overlay, metrics }, ref);
  state.buildMenu();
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
