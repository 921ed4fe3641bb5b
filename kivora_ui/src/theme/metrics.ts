import { KEdgeInsets } from '../platform/edge-insets';
import { KTextStyle } from '../platform/text-style';
import type { KColor } from '../platform/color';
import { definedOnly } from './palette';

export interface KAlertMetrics {
  /** Inner spacing of the alert body. */
  readonly padding: KEdgeInsets;
  /** @deprecated Has no effect: uses the fixed value, no outer spacing around an alert. */
  readonly margin: KEdgeInsets;
  /** @deprecated Has no effect: the title bar uses the fixed value, 16 at the sides and 12 above and below. */
  readonly titlePadding: KEdgeInsets;
}

export const defaultAlertMetrics: KAlertMetrics = /* @__PURE__ */ Object.freeze({
  padding: KEdgeInsets.fromLTRB(20, 12, 20, 12),
  margin: KEdgeInsets.fromLTRB(0, 0, 0, 12),
  titlePadding: KEdgeInsets.fromLTRB(16, 12, 16, 12),
});

/** Alert metrics with the given fields; every other field keeps its default. */
export function makeAlertMetrics(fields: Partial<KAlertMetrics> = {}): KAlertMetrics {
  return Object.freeze({ ...defaultAlertMetrics, ...definedOnly(fields) });
}

export interface KBadgeMetrics {
  readonly padding: KEdgeInsets;
  readonly margin: KEdgeInsets;
  /** Corner radius. */
  readonly radius: number;
}

export const defaultBadgeMetrics: KBadgeMetrics = /* @__PURE__ */ Object.freeze({
  padding: KEdgeInsets.fromLTRB(9, 5, 9, 5),
  margin: KEdgeInsets.zero,
  radius: 4,
});

export interface KButtonMetrics {
  readonly padding: KEdgeInsets;
  readonly margin: KEdgeInsets;
}

export const defaultButtonMetrics: KButtonMetrics = /* @__PURE__ */ Object.freeze({
  padding: KEdgeInsets.fromLTRB(16, 7, 16, 7),
  margin: KEdgeInsets.fromLTRB(2.5, 5, 2.5, 5),
});

export interface KMenuEntryMetrics {
  /** Inner spacing of an entry. */
  readonly padding: KEdgeInsets;
  /** An entry with a tap or long-press action. */
  readonly textStyle: KTextStyle;
  /** An entry with neither action. */
  readonly disabledTextStyle: KTextStyle;
  /** A header entry. */
  readonly headerTextStyle: KTextStyle;
  /** Inner spacing of a header entry. */
  readonly headerPadding: KEdgeInsets;
}

export const defaultMenuEntryMetrics: KMenuEntryMetrics = /* @__PURE__ */ Object.freeze({
  padding: KEdgeInsets.fromLTRB(24, 12, 24, 12),
  textStyle: new KTextStyle({ color: 0xff000000, fontSize: 14.8, fontWeight: 400 }),
  disabledTextStyle: new KTextStyle({ color: 0x42000000, fontSize: 14.8, fontWeight: 400 }),
  headerTextStyle: new KTextStyle({ color: 0x73000000, fontSize: 12, fontWeight: 500 }),
  headerPadding: KEdgeInsets.fromLTRB(24, 6, 24, 6),
});

export interface KMenuMetrics {
  readonly entry: KMenuEntryMetrics;
  /** Inner spacing of the menu panel. */
  readonly padding: KEdgeInsets;
  /** Panel colour. */
  readonly background: KColor;
  /** Panel elevation. */
  readonly elevation: number;
}

export const defaultMenuMetrics: KMenuMetrics = /* @__PURE__ */ Object.freeze({
  entry: defaultMenuEntryMetrics,
  padding: KEdgeInsets.fromLTRB(0, 6, 0, 6),
  background: 0xffffffff,
  elevation: 0,
});

export interface KFoldPanelStyles {
  readonly titleStyle: KTextStyle;
  readonly subtitleStyle: KTextStyle;
}

export const defaultFoldPanelStyles: KFoldPanelStyles = /* @__PURE__ */ Object.freeze({
  titleStyle: new KTextStyle({ color: 0xff000000, fontSize: 20, fontWeight: 500, height: 1.2 }),
  subtitleStyle: new KTextStyle({ color: 0x61000000, fontSize: 12.8 }),
});
