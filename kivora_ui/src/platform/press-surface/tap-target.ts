/**
 * Tap-target policy of a pressable surface: `shrinkWrap` keeps the tap area at the surface's own
 * size; `padded` enlarges the tap area to at least 48 × 48 around the surface's centre. The room
 * for it is the component's to give (a button sits in a box of at least that size).
 */
export type KTapTargetSize = 'MaterialTapTargetSize.padded' | 'MaterialTapTargetSize.shrinkWrap';

export const KTapTargetSize = {
  padded: 'MaterialTapTargetSize.padded',
  shrinkWrap: 'MaterialTapTargetSize.shrinkWrap',
} as const satisfies Record<string, KTapTargetSize>;

/** The platform's minimum interactive size of a padded tap target, in px. */
export const minInteractiveSize = 48;

/** The `data-tap-target` attribute value of a policy; none (shrinkWrap) writes no attribute. */
export function tapTargetAttribute(policy: KTapTargetSize | undefined): 'padded' | undefined {
  return policy === KTapTargetSize.padded ? 'padded' : undefined;
}
