/*
 * Shows a card with its own background colour and an elevation of 10. It fills the same top,
 * middle and bottom slots as the border card, and its button's handler does nothing.
 */
import {
  KCardActions,
  KCardContent,
  KCardPanel,
  KCardTop,
  KElementType,
  KPlainButton,
} from 'kivora_ui';

const doNothing = () => {};

export default function BackgroundCard() {
  return (
    <KCardPanel
      maxWidth={288}
      background={0xffffc107}
      elevation={10}
      top={<KCardTop title="Header" />}
      middle={
        <KCardContent
          title="Change color of the card."
          content={KPlainButton.withLabel('Border', {
            onPress: doNothing,
            type: KElementType.success,
          })}
        />
      }
      bottom={<KCardActions actions={['Footer']} />}
    />
  );
}
