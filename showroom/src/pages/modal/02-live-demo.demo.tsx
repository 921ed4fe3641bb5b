/*
 * Opens a dialog as a sliding modal from a button and prints how it was answered. `LiveDemo` takes
 * the modal place while rendering and hands it to `showFlowModal` on a press; that function
 * supplies the dialog and its slide. It is exported apart from the button so that the page can use
 * it for other directions too. Once open, the dialog takes the modal stack for itself and closes
 * through it on Accept.
 */
import {
  KAlignment,
  KDialogActions,
  KDialogBox,
  KDialogContent,
  KDialogTitleBar,
  KEdgeInsets,
  KElementType,
  KMarkupText,
  KOffsetTween,
  KPlainButton,
  openModal,
  useModalPlace,
  useModalStackOf,
  type KModalPlace,
  type KOffset,
} from 'kivora_ui';

type Print = (line: string) => void;

const createdBy =
  'Created by k.color(hex=#0000EE){@tovikal} and ' +
  'k.color(hex=#0000EE){@meranth}';

/** The dialog of the modal, at the alignment it was opened with. */
function DemoDialog({
  alignment,
  debugPrint,
}: {
  alignment: KAlignment;
  debugPrint: Print;
}) {
  // A hook may not be called from a press handler, so the stack is taken during render and
  // `onAccept` uses it later.
  const stack = useModalStackOf();

  // The line is printed after the await, from the value `closeTop` resolves to and not from the
  // `true` passed in.
  const onAccept = async () => {
    const accepted = await stack.closeTop(true);
    debugPrint(`Terms Accepted: ${accepted}`);
  };
  const onDialogClosed = async () => {
    debugPrint('Model Closed');
    debugPrint('Terms Accepted: false');
  };

  return (
    <KDialogBox
      alignment={alignment}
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
              onPress: onAccept,
            }),
          ]}
        />
      }
    />
  );
}

/** Opens the dialog as a modal that slides in from `begin`. */
export function showFlowModal(
  place: KModalPlace,
  begin: KOffset,
  alignment: KAlignment,
  debugPrint: Print,
) {
  // The slide runs from `begin` to zero offset, where the dialog rests at its alignment. With `{
  // dx: 0, dy: -10 }` only the vertical offset changes, from -10 to 0.
  openModal(
    place,
    () => <DemoDialog alignment={alignment} debugPrint={debugPrint} />,
    {
      slideTween: new KOffsetTween(begin, { dx: 0, dy: 0 }),
      dismissOnBackdropTap: true,
    },
  );
}

export default function LiveDemo({ debugPrint }: { debugPrint: Print }) {
  const place = useModalPlace();
  return KPlainButton.withLabel('Live Demo', {
    onPress: () =>
      showFlowModal(
        place,
        { dx: 0, dy: -10 },
        KAlignment.topCenter,
        debugPrint,
      ),
  });
}
