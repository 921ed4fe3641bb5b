/*
 * Shows a horizontal strip of three dark buttons. The page also renders it once per size; without
 * the prop, size stays undefined and KButtonStrip decides.
 */
import {
  KAxis,
  KButtonStrip,
  KElementType,
  KPlainButton,
  type KElementSize,
} from 'kivora_ui';

const doNothing = () => {};
/**
 * All three buttons share these options.
 */
const dark = { onPress: doNothing, type: KElementType.dark };

export default function DarkButtonStrip({ size }: { size?: KElementSize }) {
  return (
    <KButtonStrip
      axis={KAxis.horizontal}
      radius={3}
      size={size}
      buttons={[
        KPlainButton.withLabel('Left', dark),
        KPlainButton.withLabel('Middle', dark),
        KPlainButton.withLabel('Right', dark),
      ]}
    />
  );
}
