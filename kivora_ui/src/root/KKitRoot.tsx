import { useMemo, type ReactNode } from 'react';
import { MarkupStylesContext } from '../markup/markup-styles-context';
import type { KStyleMap } from '../markup/run-style';
import { KModalScope } from '../modal/KModalScope';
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
 * application's; merged when a markup text first reads it), the theme, and the overlay host,
 * whose entries therefore see all three.
 */
export function KKitRoot({ theme = defaultTheme, styles, children }: KKitRootProps) {
  const typeScale = theme.typeScale;
  const layers = useMemo(() => ({ typeScale, styles }), [typeScale, styles]);
  return (
    <KModalScope>
      <MarkupStylesContext.Provider value={layers}>
        <KThemeScope theme={theme}>
          <KOverlayHost>{children}</KOverlayHost>
        </KThemeScope>
      </MarkupStylesContext.Provider>
    </KModalScope>
  );
}
