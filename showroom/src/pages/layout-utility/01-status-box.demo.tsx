/*
 * Reads the five breakpoint hooks and prints their results as a list. The hooks are called one
 * after another without conditions, as React requires, and the text is rebuilt on every render.
 */
import {
  KMarkupText,
  useWidthIsLg,
  useWidthIsMd,
  useWidthIsSm,
  useWidthIsXl,
  useWidthIsXs,
} from 'kivora_ui';

export default function StatusBox() {
  const xl = useWidthIsXl();
  const lg = useWidthIsLg();
  const md = useWidthIsMd();
  const sm = useWidthIsSm();
  const xs = useWidthIsXs();
  // Each boolean becomes the word true or false inside the braces, so a true md gives
  // k.h6.bold.uppercase{true}.
  const status =
    'k.h6{Active Status}\n' +
    `k.h6{XL:} k.h6.bold.uppercase{${xl}}\n` +
    `k.h6{LG:} k.h6.bold.uppercase{${lg}}\n` +
    `k.h6{MD:} k.h6.bold.uppercase{${md}}\n` +
    `k.h6{SM:} k.h6.bold.uppercase{${sm}}\n` +
    `k.h6{XS:} k.h6.bold.uppercase{${xs}}`;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 20,
        borderRadius: 5,
        backgroundColor: '#F5F5F5',
      }}
    >
      <KMarkupText text={status} />
    </div>
  );
}
