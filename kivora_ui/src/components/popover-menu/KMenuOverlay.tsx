import type { ReactNode } from 'react';
import type { KColor } from '../../platform/color';
import { KMenuAnchorBox } from './KMenuAnchorBox';
import { KMenuBackdrop } from './KMenuBackdrop';
import type { KMenuAnchorLayout } from './menu-anchor-layout';

export interface KMenuOverlayProps {
  /** Places the panel next to its trigger. */
  layout: KMenuAnchorLayout;
  /** Empty space above and below the panel: half the trigger's height. */
  margin: number;
  panel: ReactNode;
  /** Colour of the backdrop under the panel; none for a menu that follows scrolling. */
  backdropColor?: KColor;
  /** A tap on the backdrop. */
  onBackdropTap: () => void;
}

/** What an open menu's overlay entry shows: the placed panel, on a backdrop when it has one. */
export function KMenuOverlay({ layout, margin, panel, backdropColor, onBackdropTap }: KMenuOverlayProps) {
  const placed = (
    <KMenuAnchorBox key="panel" layout={layout} margin={margin}>
      {panel}
    </KMenuAnchorBox>
  );
  if (backdropColor === undefined) return placed;
  return [<KMenuBackdrop key="backdrop" color={backdropColor} onTap={onBackdropTap} />, placed];
}
