import { enumText } from '../theme/element-enums';

/**
 * Layout mode of a grid row: `fluid` or `fixedSize`. Every row is `fixedSize`; the layout
 * does not depend on the mode.
 */
export const KGridMode = {
  fluid: 'fluid',
  fixedSize: 'fixedSize',
} as const;
export type KGridMode = (typeof KGridMode)[keyof typeof KGridMode];
export const gridModes: readonly KGridMode[] = /* @__PURE__ */ Object.values(KGridMode);

/** Text form, e.g. "KGridMode.fixedSize". */
export function gridModeText(mode: KGridMode): string {
  return enumText('KGridMode', mode);
}
