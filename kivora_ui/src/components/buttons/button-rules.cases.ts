// Colour table of the three buttons under the default theme: variant × role × state.
import type { KButtonVariant } from './button-types';

export type KButtonRoleCase = 'none' | 'primary' | 'light' | 'warning';
export type KButtonStateCase = 'enabled' | 'pressed' | 'disabled';

export interface KButtonColorCase {
  variant: KButtonVariant;
  role: KButtonRoleCase;
  state: KButtonStateCase;
  fill: number;
  label: number;
  /** Bordered buttons only. */
  side?: number;
  /** Colour over the surface while pressed. */
  accent: number;
  /** Tint under hover and focus. */
  tint: number;
}

const PRIMARY = 0xff007bff;
const LIGHT = 0xfff8f9fa;
const WARNING = 0xffffc107;
const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;
const DISABLED_FILL = 0x1f000000;
const DISABLED_LABEL = 0x61000000;

// Shades: primary d05 #006FE6, d10 #0062CC, l10 #3395FF; light d05 #E9ECEF, d10 #DAE0E5,
// d30 #9FADBA, l10 #FFFFFF; warning d05 #ECB100, d10 #D39E00, d30 #6D5200, l10 #FFCE3A.
const shades = {
  none: { c: PRIMARY, d05: 0xff006fe6, d10: 0xff0062cc, d30: 0, l10: 0xff3395ff, a10: 0x1a007bff },
  primary: { c: PRIMARY, d05: 0xff006fe6, d10: 0xff0062cc, d30: 0, l10: 0xff3395ff, a10: 0x1a007bff },
  light: { c: LIGHT, d05: 0xffe9ecef, d10: 0xffdae0e5, d30: 0xff9fadba, l10: 0xffffffff, a10: 0x1af8f9fa },
  warning: { c: WARNING, d05: 0xffecb100, d10: 0xffd39e00, d30: 0xff6d5200, l10: 0xffffce3a, a10: 0x1affc107 },
};

function row(variant: KButtonVariant, role: KButtonRoleCase, state: KButtonStateCase): KButtonColorCase {
  const s = shades[role];
  const dark = role === 'light' || role === 'warning';
  const bordered = variant === 'bordered';
  const fill = state === 'disabled' ? DISABLED_FILL : bordered ? TRANSPARENT : s.c;
  const label = state === 'disabled' ? DISABLED_LABEL : dark ? s.d30 : !bordered || state === 'pressed' ? WHITE : s.c;
  const accent = variant === 'elevated' ? s.l10 : bordered ? s.c : s.d10;
  const tint = !bordered ? s.d05 : role === 'light' ? s.c : s.a10;
  return {
    variant,
    role,
    state,
    fill,
    label,
    accent,
    tint,
    ...(bordered ? { side: role === 'light' ? s.d10 : s.c } : {}),
  };
}

export const buttonColorCases: KButtonColorCase[] = (['plain', 'bordered', 'elevated'] as const).flatMap((variant) =>
  (['none', 'primary', 'light', 'warning'] as const).flatMap((role) =>
    (['enabled', 'pressed', 'disabled'] as const).map((state) => row(variant, role, state)),
  ),
);
