/*
 * Shows a ring at 0.6 in the theme's success colour, with fixed text as its content.
 */
import { KProgressRing, useThemeOf } from 'kivora_ui';

export default function ProgressRing() {
  const { palette, typeScale } = useThemeOf();
  return (
    <KProgressRing
      value={0.6}
      color={palette.success}
      diameter={40}
      content={<span style={typeScale.small.toCss()}>60%</span>}
    />
  );
}
