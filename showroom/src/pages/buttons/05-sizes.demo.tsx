/*
 * Renders four bordered buttons that differ only in size and label, from large down to small. They
 * share one type and one handler that does nothing, and the fragment leaves their layout to the
 * parent.
 */
import { KBorderedButton, KElementSize, KElementType } from 'kivora_ui';

const doNothing = () => {};
const type = KElementType.primary;

export function SizeButtons() {
  return (
    <>
      {KBorderedButton.withLabel(doNothing, 'large', {
        type,
        size: KElementSize.large,
      })}
      {KBorderedButton.withLabel(doNothing, 'medium', {
        type,
        size: KElementSize.medium,
      })}
      {KBorderedButton.withLabel(doNothing, 'normal', {
        type,
        size: KElementSize.normal,
      })}
      {KBorderedButton.withLabel(doNothing, 'small', {
        type,
        size: KElementSize.small,
      })}
    </>
  );
}
