import { useState, type ReactNode } from 'react';
import { builtInMarkupStyles } from '../markup/built-in-styles';
import { KMarkupStyleScope } from '../markup/KMarkupStyleScope';
import type { KStyleEntry, KStyleMap } from '../markup/run-style';
import { typeScaleMarkupStyles } from '../markup/type-scale-styles';
import type { KTypeScale } from '../theme/type-scale';
import { KModalScope } from '../modal/KModalScope';
import { KModalStack } from '../modal/KModalStack';
import { KOverlayHost } from '../platform/KOverlayHost';
import { KThemeScope } from '../theme/KThemeScope';
import { defaultTheme, type KThemeSpec } from '../theme/theme-spec';

export interface KKitRootProps {
  /** The theme to install; the default theme by default. */
  theme?: KThemeSpec;
  /** The application's own markup style classes; a class named like a kit class replaces it. */
  styles?: KStyleMap;
  children?: ReactNode;
}

/**
 * Makes the kit work below it. From the outside in: the modal stack (one for the life of the
 * root's place in the tree, so open modals stay closable however often the root renders), the
 * markup style map (built-in classes, then the theme's typography classes, then the
 * application's; one map for each type scale and application map, shared by every root that
 * uses them), the theme, and the overlay host, whose entries therefore see all three.
 */
// The merged maps, made once per type scale and application map (none included).
const mergedMaps = new WeakMap<KTypeScale, { bare?: KStyleMap; byStyles: WeakMap<KStyleMap, KStyleMap> }>();

/** Built-in classes, then the type scale's typography classes, then the application's (later names win). */
function mergedStyles(typeScale: KTypeScale, styles: KStyleMap | undefined): KStyleMap {
  let maps = mergedMaps.get(typeScale);
  if (!maps) mergedMaps.set(typeScale, (maps = { byStyles: new WeakMap() }));
  const make = () =>
    new Map<string, KStyleEntry>([...builtInMarkupStyles, ...typeScaleMarkupStyles(typeScale), ...(styles ?? [])]);
  if (!styles) return (maps.bare ??= make());
  let merged = maps.byStyles.get(styles);
  if (!merged) maps.byStyles.set(styles, (merged = make()));
  return merged;
}

export function KKitRoot({ theme = defaultTheme, styles, children }: KKitRootProps) {
  const [stack] = useState(() => new KModalStack());
  const merged = mergedStyles(theme.typeScale, styles);
  return (
    <KModalScope stack={stack}>
      <KMarkupStyleScope styles={merged}>
        <KThemeScope theme={theme}>
          <KOverlayHost>{children}</KOverlayHost>
        </KThemeScope>
      </KMarkupStyleScope>
    </KModalScope>
  );
}
