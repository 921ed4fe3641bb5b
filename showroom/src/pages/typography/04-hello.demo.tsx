/*
 * Chains three styles with dots to apply them to one word.
 */
import { KMarkupText } from 'kivora_ui';

export default function Hello() {
  return <KMarkupText text="Hello k.bold.italic.underline{World}" />;
}
