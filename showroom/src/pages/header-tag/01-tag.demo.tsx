/*
 * Renders one KBarTag with a fixed bar size, margin and colour.
 */
import { KBarTag, KEdgeInsets } from 'kivora_ui';

export default function HeaderTag() {
  return (
    <KBarTag
      barWidth={4}
      barHeight={20}
      barMargin={KEdgeInsets.all(2)}
      color={0xff007bff}
      content="Header Tag"
    />
  );
}
