import { createContext } from 'react';
import type { KTypeScale } from '../theme/type-scale';
import type { KStyleMap } from './run-style';

/**
 * What a kit root hands down instead of a finished map: the layers over the built-in classes,
 * merged on the first read by a markup text, so an application without one never loads them.
 */
export interface RootStyleLayers {
  readonly typeScale: KTypeScale;
  readonly styles: KStyleMap | undefined;
}

/** The nearest markup style scope's map, or a kit root's layers. */
export const MarkupStylesContext = /* @__PURE__ */ createContext<KStyleMap | RootStyleLayers | undefined>(undefined);
