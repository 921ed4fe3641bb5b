/*
 * Wraps its children in a scope with a custom palette and roomier alerts; components outside keep
 * their theme.
 */
import {
  KEdgeInsets,
  KThemeScope,
  KThemeSpec,
  makeAlertMetrics,
  makePalette,
} from 'kivora_ui';
import type { ReactNode } from 'react';

// Shades of the blue swatch, by shade number.
const blue = { 500: 0xff2196f3, 900: 0xff0d47a1 } as const;

export default function CustomTheme({ children }: { children: ReactNode }) {
  // Colours are numbers with ff ahead of the six RGB digits: 0xffe91e63 is the pink #e91e63.
  const theme = new KThemeSpec({
    palette: makePalette({
      primary: 0xffe91e63,
      secondary: blue[900],
      success: 0xff795548,
    }),
    alert: makeAlertMetrics({
      padding: KEdgeInsets.all(30),
      margin: KEdgeInsets.fromLTRB(0, 0, 0, 12),
      titlePadding: KEdgeInsets.fromLTRB(16, 12, 16, 12),
    }),
  });
  return <KThemeScope theme={theme}>{children}</KThemeScope>;
}
