/*
 * Chains bold with a color class that takes its hex value as an argument.
 */
import { KMarkupText } from 'kivora_ui';

export default function BoldColor() {
  return (
    <KMarkupText text="The quick k.bold.color(hex=#F2994A){brown fox} jumps over the lazy dog." />
  );
}
