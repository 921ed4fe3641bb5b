import type { KTypeScale } from '../theme/type-scale';
import { KRunStyle, KStyleEntry, type KStyleMap } from './run-style';

/** Class names in map order ("small" before "p"). */
const typeScaleNames = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'small',
  'p',
  'display1',
  'display2',
  'display3',
  'display4',
  'lead',
  'blockquote',
] as const satisfies readonly (keyof KTypeScale)[];

/** A new map of the fourteen typography classes, each a fixed run with the type-scale style of its name. */
export function typeScaleMarkupStyles(typeScale: KTypeScale): KStyleMap {
  return new Map(
    typeScaleNames.map((name) => [name, new KStyleEntry({ fixed: new KRunStyle({ style: typeScale[name] }) })]),
  );
}
