/*
 * Shows the four display styles, each as its own markup text ending in a line break.
 */
import { KMarkupText } from 'kivora_ui';

export default function Displays() {
  return (
    <>
      <KMarkupText text={'k.display1{display 1}\n'} />
      <KMarkupText text={'k.display2{display 2}\n'} />
      <KMarkupText text={'k.display3{display 3}\n'} />
      <KMarkupText text={'k.display4{display 4}\n'} />
    </>
  );
}
