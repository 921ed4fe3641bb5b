/*
 * Shows a card with a header, a body holding a button, and a footer. Its texts are fixed, so it
 * takes no props.
 */
import {
  KCardActions,
  KCardContent,
  KCardPanel,
  KCardTop,
  KElementType,
  KPlainButton,
} from 'kivora_ui';

export default function HeaderFooterCard() {
  return (
    <KCardPanel
      maxWidth={288}
      top={<KCardTop title="Header" />}
      middle={
        <KCardContent
          title="Card Title"
          content={KPlainButton.withLabel('Welcome', {
            type: KElementType.success,
          })}
        />
      }
      bottom={<KCardActions actions={['Footer']} />}
    />
  );
}
