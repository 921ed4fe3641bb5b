import { KBorderRadius } from '../platform/border-radius';
import type { KColor } from '../platform/color';
import { elementTypes, KElementShape, type KElementType } from './element-enums';
import { defaultGradients, type KGradients } from './gradients';
import {
  defaultAlertMetrics,
  defaultBadgeMetrics,
  defaultButtonMetrics,
  defaultFoldPanelStyles,
  defaultMenuMetrics,
  type KAlertMetrics,
  type KBadgeMetrics,
  type KButtonMetrics,
  type KFoldPanelStyles,
  type KMenuMetrics,
} from './metrics';
import { defaultPalette, type KPalette } from './palette';
import { defaultTypeScale, type KTypeScale } from './type-scale';

export interface KThemeSpecFields {
  palette?: KPalette;
  gradients?: KGradients;
  /** Of these metrics, alerts read only `padding`. */
  alert?: KAlertMetrics;
  /** @deprecated Has no effect: badges use the fixed values of `defaultBadgeMetrics`. */
  badge?: KBadgeMetrics;
  /** @deprecated Has no effect: buttons use the fixed values of `defaultButtonMetrics`. */
  button?: KButtonMetrics;
  typeScale?: KTypeScale;
  /** @deprecated Has no effect: menus use the fixed values of `defaultMenuMetrics`. */
  menu?: KMenuMetrics;
  /** @deprecated Has no effect: fold panels use the fixed values of `defaultFoldPanelStyles`. */
  foldPanel?: KFoldPanelStyles;
}

/** The kit's theme. Immutable: a theme is replaced whole, never patched. */
export class KThemeSpec {
  readonly palette: KPalette;
  readonly gradients: KGradients;
  readonly alert: KAlertMetrics;
  readonly badge: KBadgeMetrics;
  readonly button: KButtonMetrics;
  readonly typeScale: KTypeScale;
  readonly menu: KMenuMetrics;
  readonly foldPanel: KFoldPanelStyles;

  /** Every record not given takes the default theme's. */
  constructor(fields: KThemeSpecFields = {}) {
    this.palette = fields.palette ?? defaultPalette;
    this.gradients = fields.gradients ?? defaultGradients;
    this.alert = fields.alert ?? defaultAlertMetrics;
    this.badge = fields.badge ?? defaultBadgeMetrics;
    this.button = fields.button ?? defaultButtonMetrics;
    this.typeScale = fields.typeScale ?? defaultTypeScale;
    this.menu = fields.menu ?? defaultMenuMetrics;
    this.foldPanel = fields.foldPanel ?? defaultFoldPanelStyles;
    Object.freeze(this);
  }

  /** The palette colour of a role; no role (or an unknown one) gives primary. */
  colorForType(type?: KElementType | null): KColor {
    return this.palette[type && elementTypes.includes(type) ? type : 'primary'];
  }

  /** Four equal radii: 1500 for a pill (the radius is then ignored), else `radius` (4 by default). */
  radiusForShape(shape?: KElementShape | null, radius = 4): KBorderRadius {
    return KBorderRadius.all(shape === KElementShape.pill ? 1500 : radius);
  }
}

/** The default theme: one shared instance for the life of the program. */
export const defaultTheme = /* @__PURE__ */ new KThemeSpec();
