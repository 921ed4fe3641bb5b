/*
 * Chains two classes on one phrase and bolds a single word, in centred text.
 */
import { KMarkupText } from 'kivora_ui';

export default function ItalicUnderline() {
  return (
    <KMarkupText
      text="The quick k.italic.underline{brown fox} jumps over the k.bold{lazy} dog."
      alignment="center"
    />
  );
}
