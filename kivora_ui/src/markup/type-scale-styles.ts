import { typeScaleNames, type KTypeScale } from '../theme/type-scale';
import { KRunStyle, KStyleEntry, type KStyleMap } from './run-style';

/** Class names in map order: the type scale's field order, but "small" before "p". */
const mapOrder = /* @__PURE__ */ typeScaleNames.map((name) => (name === 'p' ? 'small' : name === 'small' ? 'p' : name));

/** A new map of the fourteen typography classes, each a fixed run with the type-scale style of its name. */
export function typeScaleMarkupStyles(typeScale: KTypeScale): KStyleMap {
  return new Map(mapOrder.map((name) => [name, new KStyleEntry({ fixed: new KRunStyle({ style: typeScale[name] }) })]));
}
