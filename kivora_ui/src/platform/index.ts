// Colours, text styles, insets, corners, icons, the screen metrics scope, the display's frame ticker
// and the view-state contract that components and applications build their state objects on. The
// layers underneath (overlay, animation, press surface) stay inside the kit.
export { KBorderRadius } from './border-radius';
export type { KBorderSide } from './border-side';
export { colorToCss, type KColor } from './color';
export { KDefaultTextStyle, useDefaultTextStyle } from './KDefaultTextStyle';
export { KEdgeInsets } from './edge-insets';
export { brandIcon, KGlyph, materialIcon, type KGlyphProps, type KIconData, type KIconFamily } from './KGlyph';
export { KTapTargetSize } from './press-surface/tap-target';
export { KScreenMetricsScope, type KScreenMetrics, type KScreenSize } from './screen-metrics';
export {
  KInputDecoration,
  type KFloatingLabelBehavior,
  type KInputDecorationFields,
} from './text-field/KInputDecoration';
export { KOutlineInputBorder, KUnderlineInputBorder, type KInputBorder } from './text-field/input-border';
export {
  KTextStyle,
  type KFontStyle,
  type KFontWeight,
  type KTextDecorationLine,
  type KTextDecorationStyle,
  type KTextStyleFields,
} from './text-style';
export { frameTicker, type KTicker } from './ticker';
export { useViewState, ViewState } from './view-state';
export { KOffsetTween, type KOffset } from './offset-tween';
