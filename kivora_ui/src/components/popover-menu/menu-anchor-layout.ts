import { DropdownPosition } from './dropdown-position';

export interface KMenuPoint {
  readonly x: number;
  readonly y: number;
}

export interface KMenuSize {
  readonly width: number;
  readonly height: number;
}

/** A box on the screen: its top-left corner and size. */
export interface KMenuRect extends KMenuPoint, KMenuSize {}

/** Where a placed child goes: its top-left corner, and whether it opened below the anchor. */
export interface KMenuPlacement extends KMenuPoint {
  readonly below: boolean;
}

/** Distance kept between a placed panel and the overlay's edges. */
export const menuScreenMargin = 10;

/**
 * Places a menu panel (with its margins) in an overlay next to `anchor`: below it when there is
 * room, else above it, else below anyway; centred horizontally on the anchor but kept
 * `menuScreenMargin` from the overlay's edges, and centred in the overlay when it is wider than
 * the room between those margins.
 */
export class KMenuAnchorLayout {
  constructor(readonly anchor: KMenuPoint) {
    Object.freeze(this);
  }

  /** The child may take any size up to the overlay's. */
  childConstraints(overlay: KMenuSize): KMenuSize {
    return overlay;
  }

  place(overlay: KMenuSize, child: KMenuSize): KMenuPlacement {
    const { width: W, height: H } = overlay;
    const { width: cw, height: ch } = child;
    const { x: ax, y: ay } = this.anchor;
    const m = menuScreenMargin;
    const fitsBelow = ay + ch <= H - m;
    const fitsAbove = ay - ch >= m;
    const below = fitsBelow || !fitsAbove;
    const y = below ? Math.min(ay, H - m) : Math.max(ay - ch, m);
    let x: number;
    if (W - 2 * m < cw) {
      x = (W - cw) / 2;
    } else {
      const tx = Math.min(Math.max(ax, m), W - m);
      const edge = m + cw / 2;
      if (tx < edge) x = m;
      else if (tx > W - edge) x = W - m - cw;
      else x = tx - cw / 2;
    }
    return { x, y, below };
  }

  /** Whether a child placed by `old` must be placed again under this rule. */
  shouldRelayout(old: KMenuAnchorLayout): boolean {
    return old.anchor.x !== this.anchor.x || old.anchor.y !== this.anchor.y;
  }
}

/** The screen point of `trigger` on which the panel is centred: the middle of its left edge, its centre or the middle of its right edge. */
export function menuAnchorOf(trigger: KMenuRect, position: DropdownPosition = DropdownPosition.center): KMenuPoint {
  const y = trigger.y + trigger.height / 2;
  switch (position) {
    case DropdownPosition.left:
      return { x: trigger.x, y };
    case DropdownPosition.right:
      return { x: trigger.x + trigger.width, y };
    default:
      return { x: trigger.x + trigger.width / 2, y };
  }
}

/**
 * Whether the open panel shows: the trigger's top edge lies at least `minTriggerTop` below the
 * top of the screen. A comparison that cannot be made (a value that is not a number) shows it.
 */
export function menuTriggerVisible(triggerTop: number, minTriggerTop: number): boolean {
  return !(triggerTop < minTriggerTop);
}
