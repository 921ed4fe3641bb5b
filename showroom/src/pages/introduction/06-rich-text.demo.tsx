/**
 * Styles a phrase with nested spans; the quoted string keeps the spaces that JSX would drop at the
 * line breaks.
 */
export default function RichText() {
  return (
    <span style={{ color: '#000000' }}>
      The quick
      <span style={{ color: '#F2994A', fontWeight: 700 }}>{' brown fox '}</span>
      jumps over the lazy dog.
    </span>
  );
}
