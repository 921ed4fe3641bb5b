import './docs-layout.css';

/** The sentence under a plain heading: plain text of 14 with 5 free above and below. */
export function PlainSentence({ text }: { text: string }) {
  return <p className="docs-plain-sentence">{text}</p>;
}
