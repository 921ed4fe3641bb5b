/*
 * Shows the six heading levels from h1 to h6, each as a separate markup text ending in a line
 * break.
 */
import { KMarkupText } from 'kivora_ui';

export default function Headings() {
  return (
    <>
      <KMarkupText text={'k.h1{h1 heading}\n'} />
      <KMarkupText text={'k.h2{h2 heading}\n'} />
      <KMarkupText text={'k.h3{h3 heading}\n'} />
      <KMarkupText text={'k.h4{h4 heading}\n'} />
      <KMarkupText text={'k.h5{h5 heading}\n'} />
      <KMarkupText text={'k.h6{h6 heading}\n'} />
    </>
  );
}
