// Colours, text styles, insets, corners, icons and the screen metrics scope: the value types that
// components take. The layers underneath (view state, overlay, animation, press surface) stay
// inside the kit.
export { KBorderRadius } from './border-radius';
export { colorToCss, type KColor } from './color';
export { KDefaultTextStyle, useDefaultTextStyle } from './default-text-style';
export { KEdgeInsets } from './edge-insets';
export { brandIcon, KGlyph, materialIcon, type KGlyphProps, type KIconData, type KIconFamily } from './glyph';
export { KTapTargetSize } from './press-surface/tap-target';
export { KScreenMetricsScope, type KScreenMetrics, type KScreenSize } from './screen-metrics';
export {
  KInputDecoration,
  type KFloatingLabelBehavior,
  type KInputDecorationFields,
} from './text-field/KInputDecoration';
export {
  KOutlineInputBorder,
  KUnderlineInputBorder,
  type KBorderSide,
  type KInputBorder,
} from './text-field/input-border';
export {
  KTextStyle,
  type KFontStyle,
  type KFontWeight,
  type KTextDecorationLine,
  type KTextDecorationStyle,
  type KTextStyleFields,
} from './text-style';
