import type { KTypeScale } from '../theme/type-scale';
import { builtInMarkupStyles } from './built-in-styles';
import type { KStyleEntry, KStyleMap } from './run-style';
import { typeScaleMarkupStyles } from './type-scale-styles';

// The merged maps, made once per type scale and application map (none included).
const mergedMaps = new WeakMap<KTypeScale, { bare?: KStyleMap; byStyles: WeakMap<KStyleMap, KStyleMap> }>();

/**
 * Built-in classes, then the type scale's typography classes, then the application's (later names
 * win); one map for each type scale and application map, shared by every root that uses them.
 */
export function mergedStyles(typeScale: KTypeScale, styles: KStyleMap | undefined): KStyleMap {
  let maps = mergedMaps.get(typeScale);
  if (!maps) mergedMaps.set(typeScale, (maps = { byStyles: new WeakMap() }));
  const make = () =>
    new Map<string, KStyleEntry>([...builtInMarkupStyles, ...typeScaleMarkupStyles(typeScale), ...(styles ?? [])]);
  if (!styles) return (maps.bare ??= make());
  let merged = maps.byStyles.get(styles);
  if (!merged) maps.byStyles.set(styles, (merged = make()));
  return merged;
}
