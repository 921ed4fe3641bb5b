/*
 * Holds the measurements of a badge for four size classes; each row scales the normal one by a
 * single factor, so large is 1.5 times it (9 to 13.5, 16 to 24).
 */
import type { KElementSize } from '../../theme/element-enums';

export interface BadgeSizeCase {
  size: KElementSize;
  /** Padding left and right. */
  sides: number;
  /** Padding above and below. */
  top: number;
  text: number;
  icon: number;
}

export const badgeSizeCases: readonly BadgeSizeCase[] = [
  { size: 'large', sides: 13.5, top: 7.5, text: 19.2, icon: 24 },
  { size: 'medium', sides: 11.25, top: 6.25, text: 16, icon: 20 },
  { size: 'normal', sides: 9, top: 5, text: 12.8, icon: 16 },
  { size: 'small', sides: 6.75, top: 3.75, text: 9.6, icon: 12 },
];
