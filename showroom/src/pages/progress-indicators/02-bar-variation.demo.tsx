/*
 * Shows a bar at 0.45 with its own height and radius. The label is fixed text, so change it along
 * with `value`.
 */
import { KProgressBar, styleWithColor, useThemeOf } from 'kivora_ui';

export default function ProgressBarVariation() {
  const label = styleWithColor(useThemeOf().typeScale.small, 0xffffffff);
  return (
    <KProgressBar
      value={0.45}
      trackColor={0xffa5d6a7}
      barColor={0xff2196f3}
      height={16}
      radius={20}
      label={<span style={label.toCss()}>45%</span>}
    />
  );
}
