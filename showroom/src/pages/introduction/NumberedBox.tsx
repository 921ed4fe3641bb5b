import './introduction.css';

/** A blue box at least 60 high across the width it is given, its number centred in white. */
export function NumberedBox({ number }: { number: number }) {
  return (
    <div className="intro-numbered-box" data-part="numbered-box">
      <div className="intro-numbered-box-face">{String(number)}</div>
    </div>
  );
}
