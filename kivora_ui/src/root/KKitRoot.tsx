import { useMemo, useState, type ReactNode } from 'react';
import { builtInMarkupStyles } from '../markup/built-in-styles';
import { KMarkupStyleScope } from '../markup/KMarkupStyleScope';
import type { KStyleEntry, KStyleMap } from '../markup/run-style';
import { typeScaleMarkupStyles } from '../markup/type-scale-styles';
import { KModalScope } from '../modal/KModalScope';
import { KModalStack } from '../modal/KModalStack';
import { KOverlayHost } from '../platform/overlay';
import { KThemeScope } from '../theme/theme-scope';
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
 * application's), the theme, and the overlay host, whose entries therefore see all three.
 */
export function KKitRoot({ theme = defaultTheme, styles, children }: KKitRootProps) {
  const [stack] = useState(() => new KModalStack());
  const typeScale = theme.typeScale;
  const merged = useMemo(
    () =>
      new Map<string, KStyleEntry>([...builtInMarkupStyles, ...typeScaleMarkupStyles(typeScale), ...(styles ?? [])]),
    [typeScale, styles],
  );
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
