import { colorToCss, type KColor } from 'kivora_ui';

/** The application's own look, apart from the kit's theme. */
export interface AppTheme {
  /** Primary colour, all ten shades black. */
  readonly primarySwatch: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, KColor>>;
  /** The brand blue: selection, caret and focus ring. */
  readonly accent: KColor;
  /** The page background. */
  readonly canvas: KColor;
  /** Disabled and hint texts. */
  readonly disabled: KColor;
}

const black = 0xff000000;

/** The application's theme, for the life of the process. */
export const appTheme: AppTheme = Object.freeze({
  primarySwatch: Object.freeze({
    50: black,
    100: black,
    200: black,
    300: black,
    400: black,
    500: black,
    600: black,
    700: black,
    800: black,
    900: black,
  }),
  accent: 0xff0062e7,
  canvas: 0xffffffff,
  disabled: 0x61000000,
});

/** The theme as CSS custom properties, set once on the application's frame. */
export function appThemeCssVariables(theme: AppTheme): Readonly<Record<`--${string}`, string>> {
  return {
    '--app-primary': colorToCss(theme.primarySwatch[500]),
    '--app-accent': colorToCss(theme.accent),
    '--app-canvas': colorToCss(theme.canvas),
    '--app-disabled': colorToCss(theme.disabled),
  };
}
