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

/** Per size: radius, body padding (sides, top), text size, title size, bar padding (sides, top), close icon size. */
export const alertSizeCases: readonly [KElementSize, number, number, number, number, number, number, number, number][] =
  [
    ['large', 7.5, 30, 18, 21, 24, 24, 18, 30],
    ['medium', 6.25, 25, 15, 17.5, 20, 20, 15, 25],
    ['normal', 5, 20, 12, 14, 16, 16, 12, 20],
    ['small', 3.75, 15, 9, 10.5, 12, 12, 9, 15],
  ];
