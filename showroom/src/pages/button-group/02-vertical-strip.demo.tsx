/*
 * Shows the same three dark buttons arranged along the vertical axis, with the size left to
 * KButtonStrip.
 */
import { KAxis, KButtonStrip, KElementType, KPlainButton } from 'kivora_ui';

const doNothing = () => {};
const dark = { onPress: doNothing, type: KElementType.dark };

export default function VerticalButtonStrip() {
  return (
    <KButtonStrip
      axis={KAxis.vertical}
      radius={3}
      buttons={[
        KPlainButton.withLabel('Left', dark),
        KPlainButton.withLabel('Middle', dark),
        KPlainButton.withLabel('Right', dark),
      ]}
    />
  );
}
