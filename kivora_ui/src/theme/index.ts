export {
  darkenColor,
  lightenColor,
  mapValueOr,
  styleWithColor,
  styleWithFamily,
  styleWithSize,
  styleWithWeight,
} from './color-functions';
export {
  elementShapes,
  elementSizes,
  elementTypes,
  KElementShape,
  KElementSize,
  KElementType,
  sizeScale,
} from './element-enums';
export { defaultGradients, type KGradients, type KLinearGradient } from './gradients';
export {
  defaultAlertMetrics,
  defaultBadgeMetrics,
  defaultButtonMetrics,
  defaultFoldPanelStyles,
  defaultMenuEntryMetrics,
  defaultMenuMetrics,
  makeAlertMetrics,
  type KAlertMetrics,
  type KBadgeMetrics,
  type KButtonMetrics,
  type KFoldPanelStyles,
  type KMenuEntryMetrics,
  type KMenuMetrics,
} from './metrics';
export { defaultPalette, makePalette, type KPalette } from './palette';
export { KThemeScope, useThemeOf, type KThemeScopeProps } from './theme-scope';
export { defaultTheme, KThemeSpec, type KThemeSpecFields } from './theme-spec';
export { defaultTypeScale, type KTypeScale } from './type-scale';
