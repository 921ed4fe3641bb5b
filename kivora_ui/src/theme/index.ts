export { darkenColor, lightenColor } from './color-functions';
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
export { mapValueOr } from './map-value-or';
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
export { styleWithColor, styleWithFamily, styleWithSize, styleWithWeight } from './text-style-functions';
export { KThemeScope, useThemeOf, type KThemeScopeProps } from './KThemeScope';
export { defaultTheme, KThemeSpec, type KThemeSpecFields } from './theme-spec';
export { defaultTypeScale, type KTypeScale } from './type-scale';
