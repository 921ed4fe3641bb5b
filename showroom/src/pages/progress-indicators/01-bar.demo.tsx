/*
 * Shows a bar at 0.2 with a white label in the theme's small type; the label's text does not
 * follow `value`.
 */
import { KProgressBar, styleWithColor, useThemeOf } from 'kivora_ui';

export default function ProgressBar() {
  const label = styleWithColor(useThemeOf().typeScale.small, 0xffffffff);
  return (
    <KProgressBar
      value={0.2}
      trackColor={0xffe9ecef}
      barColor={0xff000000}
      radius={2.5}
      label={<span style={label.toCss()}>20%</span>}
    />
  );
}
