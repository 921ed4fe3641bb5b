import type { KElementSize, KElementType } from '../../theme/element-enums';

/** Per role: the tint (alpha 26, which CSS writes as 0.1), the left line and (where given) the text colour. */
export const alertRoleCases: readonly [KElementType, string, string, string | undefined][] = [
  ['primary', 'rgba(0, 123, 255, 0.1)', 'rgb(0, 123, 255)', 'rgb(0, 98, 204)'],
  ['secondary', 'rgba(108, 117, 125, 0.1)', 'rgb(108, 117, 125)', undefined],
  ['success', 'rgba(40, 167, 69, 0.1)', 'rgb(40, 167, 69)', 'rgb(30, 126, 52)'],
  ['warning', 'rgba(255, 193, 7, 0.1)', 'rgb(255, 193, 7)', 'rgb(211, 158, 0)'],
  ['danger', 'rgba(220, 53, 69, 0.1)', 'rgb(220, 53, 69)', undefined],
  ['info', 'rgba(23, 162, 184, 0.1)', 'rgb(23, 162, 184)', undefined],
  ['light', 'rgba(248, 249, 250, 0.1)', 'rgb(248, 249, 250)', 'rgb(218, 224, 229)'],
  ['dark', 'rgba(52, 58, 64, 0.1)', 'rgb(52, 58, 64)', undefined],
];

export interface AlertSizeCase {
  size: KElementSize;
  radius: number;
  /** Body padding left and right, and above and below. */
  sides: number;
  top: number;
  text: number;
  title: number;
  /** Title bar padding left and right, and above and below. */
  barSides: number;
  barTop: number;
  /** Close icon size. */
  icon: number;
}

export const alertSizeCases: readonly AlertSizeCase[] = [
  { size: 'large', radius: 7.5, sides: 30, top: 18, text: 21, title: 24, barSides: 24, barTop: 18, icon: 30 },
  { size: 'medium', radius: 6.25, sides: 25, top: 15, text: 17.5, title: 20, barSides: 20, barTop: 15, icon: 25 },
  { size: 'normal', radius: 5, sides: 20, top: 12, text: 14, title: 16, barSides: 16, barTop: 12, icon: 20 },
  { size: 'small', radius: 3.75, sides: 15, top: 9, text: 10.5, title: 12, barSides: 12, barTop: 9, icon: 15 },
];
