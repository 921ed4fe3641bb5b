/*
 * Colours two handles through a style map that belongs to one text: `k.green{...}` in the string
 * goes with the map's `green` entry.
 */
import { KMarkupText, KRunStyle, KStyleEntry, KTextStyle } from 'kivora_ui';

const inColor = (color: number) =>
  new KStyleEntry({
    fixed: new KRunStyle({ style: new KTextStyle({ color }) }),
  });

export default function InlineSheet() {
  const sheet = new Map([
    ['green', inColor(0xff4caf50)],
    ['blue', inColor(0xff2196f3)],
  ]);
  return (
    <KMarkupText
      text="Hello, k.green{@meranth} and k.blue{@tovikal}"
      ownStyles={sheet}
    />
  );
}
