/*
 * Renders one button for each entry of `flows` and passes that entry's offset and alignment to the
 * callback, leaving the opening of the modal to the caller.
 */
import { KAlignment, KPlainButton, type KOffset } from 'kivora_ui';

/**
 * Offset and alignment name the same side: `dx: -10` goes with `centerLeft`. The labels also serve
 * as React keys, so they must differ.
 */
const flows: [label: string, begin: KOffset, alignment: KAlignment][] = [
  ['From Top', { dx: 0, dy: -10 }, KAlignment.topCenter],
  ['From Bottom', { dx: 0, dy: 10 }, KAlignment.bottomCenter],
  ['From Left', { dx: -10, dy: 0 }, KAlignment.centerLeft],
  ['From Right', { dx: 10, dy: 0 }, KAlignment.centerRight],
];

export default function FlowButtons({
  showFlowModal,
}: {
  showFlowModal: (begin: KOffset, alignment: KAlignment) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {flows.map(([label, begin, alignment]) => (
        <span key={label}>
          {KPlainButton.withLabel(label, {
            onPress: () => showFlowModal(begin, alignment),
          })}
        </span>
      ))}
    </div>
  );
}
