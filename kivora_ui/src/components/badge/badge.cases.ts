import type { KElementSize } from '../../theme/element-enums';

/** Per size: padding (sides, top), text size, icon size. */
export const badgeSizeCases: readonly [KElementSize, number, number, number, number][] = [
  ['large', 13.5, 7.5, 19.2, 24],
  ['medium', 11.25, 6.25, 16, 20],
  ['normal', 9, 5, 12.8, 16],
  ['small', 6.75, 3.75, 9.6, 12],
];
