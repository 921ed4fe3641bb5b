/*
 * Exports a finished grid cell instead of a component. The ring is a component of its own because
 * `useThemeOf` needs a render, and the cell is built at module level.
 */
import { KGridCell, KProgressRing, KStrokeCap, useThemeOf } from 'kivora_ui';

function DangerRing() {
  const { typeScale } = useThemeOf();
  return (
    <KProgressRing
      value={0.7}
      trackColor={0xffe9ecef}
      color={0xffdc3545}
      diameter={70}
      strokeWidth={6}
      cap={KStrokeCap.round}
      content={<span style={typeScale.small.toCss()}>70%</span>}
    />
  );
}

export default KGridCell.single(<DangerRing />, {
  lgSpan: 4,
  xlSpan: 4,
});
