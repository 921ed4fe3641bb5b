import { useContext, type ReactNode } from 'react';
import { MarkupStylesContext } from './markup-styles-context';
import { mergedStyles } from './merged-styles';
import type { KStyleMap } from './run-style';

const noStyles: KStyleMap = new Map();

export interface KMarkupStyleScopeProps {
  /** The style classes for every markup text below. */
  styles: KStyleMap;
  children?: ReactNode;
}

/**
 * Provides a markup style map to its subtree. Dependants are notified only when `styles` is a
 * different map object: hand over a new map instead of changing one.
 */
export function KMarkupStyleScope({ styles, children }: KMarkupStyleScopeProps) {
  return <MarkupStylesContext.Provider value={styles}>{children}</MarkupStylesContext.Provider>;
}

/** The style map of the nearest `KMarkupStyleScope` or kit root; an empty map when there is none. */
export function useMarkupStylesOf(): KStyleMap {
  const value = useContext(MarkupStylesContext);
  if (!value) return noStyles;
  return 'typeScale' in value ? mergedStyles(value.typeScale, value.styles) : value;
}
