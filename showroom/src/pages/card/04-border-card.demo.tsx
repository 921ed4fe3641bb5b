/*
 * Shows a card with header, body and footer inside a border of width 1. The border is one value
 * made by KBoxBorder.all, so its colour and width are set in a single place for all sides.
 */
import {
  KBoxBorder,
  KCardActions,
  KCardContent,
  KCardPanel,
  KCardTop,
  KElementType,
  KPlainButton,
} from 'kivora_ui';

const doNothing = () => {};

export default function BorderCard() {
  return (
    <KCardPanel
      maxWidth={288}
      border={KBoxBorder.all({ color: 0xffe91e63, width: 1 })}
      top={<KCardTop title="Header" />}
      middle={
        <KCardContent
          title="Add border to the card."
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
