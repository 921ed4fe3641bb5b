/*
 * Shows raised buttons that differ in how they react to a push: one names the elevate mode, one
 * pushDown, and the third leaves pushMode out and keeps the component's default.
 */
import {
  KElementType,
  KElevatedButton,
  KGlyph,
  KRaisedButtonPushAction,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function RaisedButtons() {
  return (
    <>
      <KElevatedButton
        type={KElementType.success}
        pushMode={KRaisedButtonPushAction.elevate}
        content="Elevate On Push"
        onPress={doNothing}
      />
      <KElevatedButton
        type={KElementType.danger}
        pushMode={KRaisedButtonPushAction.pushDown}
        content="Drop On Push"
        onPress={doNothing}
      />
      {KElevatedButton.withIconLabel(
        <KGlyph icon={materialIcon(0xe5ca)} />,
        'Done',
        doNothing,
        { type: KElementType.success },
      )}
    </>
  );
}
