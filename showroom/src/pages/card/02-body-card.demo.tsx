/*
 * Shows a card with only its middle slot filled. The subtitle comes from the parent, and the
 * button is given no press handler.
 */
import {
  KCardContent,
  KCardPanel,
  KElementType,
  KPlainButton,
} from 'kivora_ui';

export function BodyCard({ createdBy }: { createdBy: string }) {
  return (
    <KCardPanel
      maxWidth={288}
      middle={
        <KCardContent
          title="Title to the card body"
          subtitle={createdBy}
          content={KPlainButton.withLabel('Welcome', {
            type: KElementType.success,
          })}
        />
      }
    />
  );
}
