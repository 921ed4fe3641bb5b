/** How a flex view places its parts along its direction. */
export const KMainAxisAlignment = {
  start: 'start',
  end: 'end',
  center: 'center',
  spaceBetween: 'spaceBetween',
  spaceAround: 'spaceAround',
  spaceEvenly: 'spaceEvenly',
} as const;
export type KMainAxisAlignment = (typeof KMainAxisAlignment)[keyof typeof KMainAxisAlignment];

/** How a flex view places its parts across its direction; `stretch` makes them as wide (or tall) as the view. */
export const KCrossAxisAlignment = {
  start: 'start',
  end: 'end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
} as const;
export type KCrossAxisAlignment = (typeof KCrossAxisAlignment)[keyof typeof KCrossAxisAlignment];
