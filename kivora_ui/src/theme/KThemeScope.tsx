import { createContext, useContext, type ReactNode } from 'react';
import { missingScope } from '../platform/missing-scope';
import { themeCssVariables } from './theme-css-variables';
import { defaultTheme, type KThemeSpec } from './theme-spec';
import './tokens.css';
import './roles.css';
import './theme-scope.css';
import './size-scale.css';

const ThemeContext = /* @__PURE__ */ createContext<KThemeSpec | undefined>(undefined);

export interface KThemeScopeProps {
  theme: KThemeSpec;
  children?: ReactNode;
}

/**
 * Provides `theme` to its subtree; the nearest scope wins. Dependants are notified only when the
 * theme is a different object. The theme's colours also reach static CSS as custom properties
 * on a `display: contents` element, which leaves layout untouched: the default theme's come from
 * static CSS, any other theme's are set inline.
 */
export function KThemeScope({ theme, children }: KThemeScopeProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <div className="k-theme-scope" style={theme === defaultTheme ? undefined : themeCssVariables(theme)}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme of the nearest `KThemeScope`. Calling it outside one is a programming error. */
export function useThemeOf(): KThemeSpec {
  const theme = useContext(ThemeContext);
  if (!theme) throw missingScope('KThemeScope');
  return theme;
}
