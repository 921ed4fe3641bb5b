import { cloneElement, type ReactElement } from 'react';
import { KTapTargetSize } from '../../platform/press-surface/tap-target';
import type { KAxis } from '../../responsive/axis';
import type { KElementSize } from '../../theme/element-enums';
import { useThemeOf } from '../../theme/KThemeScope';
import { KBorderedButton, KElevatedButton, KPlainButton, type KButtonBase } from '../buttons';
import { groupCorners, placeMembers, type KGroupPosition } from '../../platform/group-shaping';
import './button-strip.css';

/** A member of a strip: a `KPlainButton`, `KBorderedButton` or `KElevatedButton` element. */
export type KStripButton = ReactElement<KButtonBase>;

export interface KButtonStripProps {
  /** Direction in which the buttons follow each other. */
  axis: KAxis;
  /** The members, in order, in any mix of the three buttons; a strip must hold at least one. */
  buttons: readonly KStripButton[];
  /** Size class given to every member; none keeps each member's own. */
  size?: KElementSize;
  /** Corner radius of the group's outer corners. */
  radius: number;
}

const variants = [KPlainButton, KBorderedButton, KElevatedButton] as const;

/** The member re-shaped for its place: outer corners only, no side, no margin, the strip's size. */
function reshaped(
  button: KStripButton,
  position: KGroupPosition,
  { axis, size, radius }: KButtonStripProps,
): KStripButton {
  const variant = variants.find((v) => v === button.type);
  if (!variant) return button;
  return variant.copyForStrip(button, {
    borderShape: { radius: groupCorners(position, axis, radius) },
    size,
    tapTargetSize: variant === KElevatedButton ? KTapTargetSize.padded : KTapTargetSize.shrinkWrap,
  });
}

/**
 * Buttons joined into one group along an axis: only the group's outer corners are rounded and
 * the members touch without margins. A vertical strip stretches every member to its width.
 */
function ButtonStrip(props: KButtonStripProps) {
  // A theme change rebuilds the strip.
  useThemeOf();
  if (props.buttons.length === 0) return null;
  const style = props.radius === 0 ? undefined : { borderRadius: `${props.radius}px` };
  return (
    <div className="k-button-strip" data-axis={props.axis} style={style}>
      {KButtonStrip.stripChildren(props)}
    </div>
  );
}

/** Each member re-shaped for its place. */
const placed = (props: KButtonStripProps, start?: number, end?: number): KStripButton[] =>
  placeMembers(props.buttons, (button, position) => reshaped(button, position, props), start, end);

export const KButtonStrip = /* @__PURE__ */ Object.assign(ButtonStrip, {
  /** The first member re-shaped as first (as the only one in a strip of one). */
  firstButton: (props: KButtonStripProps): KStripButton => placed(props, 0, 1)[0],

  /** The members between the first and the last, re-shaped as middle ones. */
  middleButtons: (props: KButtonStripProps): KStripButton[] => placed(props, 1, props.buttons.length - 1),

  /** The last member re-shaped as last; none in a strip of one. */
  lastButton: (props: KButtonStripProps): KStripButton | undefined =>
    props.buttons.length > 1 ? placed(props, props.buttons.length - 1)[0] : undefined,

  /** First, middles in order, last; a strip of one holds its button once. Keys follow the order. */
  stripChildren: (props: KButtonStripProps): KStripButton[] =>
    placed(props).map((child, index) => (child.key === null ? cloneElement(child, { key: String(index) }) : child)),
});
