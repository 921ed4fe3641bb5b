/*
 * Sets one sentence in four text styles, so that only the style differs from line to line.
 */
import { KMarkupText } from 'kivora_ui';

const sentence = 'Kivora is the most advanced UI kit for React.';

export default function InlineElements() {
  return (
    <>
      <KMarkupText text={`k.p{${sentence}}\n`} />
      <KMarkupText text={`k.small{${sentence}}\n`} />
      <KMarkupText text={`k.lead{${sentence}}\n`} />
      <KMarkupText text={`k.quote{${sentence}}\n`} />
    </>
  );
}
