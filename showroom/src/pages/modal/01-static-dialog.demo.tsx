/*
 * Draws the dialog directly in the page, without opening a modal. What happens to it is reported
 * through the `debugPrint` it is given, so the demo needs no import from the application.
 */
import {
  KDialogActions,
  KDialogBox,
  KDialogContent,
  KDialogTitleBar,
  KEdgeInsets,
  KElementType,
  KMarkupText,
  KPlainButton,
} from 'kivora_ui';

const createdBy =
  'Created by k.color(hex=#0000EE){@tovikal} and ' +
  'k.color(hex=#0000EE){@meranth}';

export default function StaticDialog({
  debugPrint,
}: {
  debugPrint: (line: string) => void;
}) {
  // Closing from the title bar prints `false` as the second line, since the terms were not
  // accepted on this path.
  const onDialogClosed = async () => {
    debugPrint('Model Closed');
    debugPrint('Terms Accepted: false');
  };

  return (
    <KDialogBox
      titleBar={
        <KDialogTitleBar
          title="KModel"
          padding={KEdgeInsets.all(16)}
          closeAction={onDialogClosed}
        />
      }
      content={
        <KDialogContent padding={KEdgeInsets.all(16)}>
          <div style={{ paddingBottom: 16 }}>
            <KMarkupText text={createdBy} />
          </div>
        </KDialogContent>
      }
      actions={
        <KDialogActions
          padding={KEdgeInsets.all(12)}
          expanded
          actions={[
            KPlainButton.withLabel('Accept', {
              type: KElementType.primary,
              // This dialog was not opened through `openModal`, so a press has no modal of its own
              // to close.
              onPress: () => {},
            }),
          ]}
        />
      }
    />
  );
}
