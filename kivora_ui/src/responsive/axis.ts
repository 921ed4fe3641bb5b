/** Direction of a layout: `horizontal` side by side, `vertical` one below the other. */
export const KAxis = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;
export type KAxis = (typeof KAxis)[keyof typeof KAxis];
