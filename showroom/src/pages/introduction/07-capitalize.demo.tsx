/*
 * Applies k.capitalize to a sentence, with the full stop outside its braces.
 */
import { KMarkupText } from 'kivora_ui';

export default function Capitalized() {
  return (
    <KMarkupText text="k.capitalize{The quick brown fox jumps over the lazy dog}." />
  );
}
