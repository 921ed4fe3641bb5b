/*
 * Joins a list of markup lines into one string for a single text widget. The empty last entry
 * makes that string end in a newline.
 */
import { KMarkupText } from 'kivora_ui';

/** `website`: the makers' address, written for a link run. */
export default function Company({ website }: { website: string }) {
  const text = [
    'k.h5.bold.color(hex=#04E474){Quenmark}',
    'k.bullet.h6.bold{Services}',
    '   k.bullet{App development}',
    '   k.bullet{Web development}',
    '   k.bullet{React development}',
    '   k.bullet{Backend Services}',
    '   k.bullet{UI & UX Design}',
    `k.quote.italic{Contact Us} k.h6.link(href=${website}){here}`,
    '',
  ];
  return <KMarkupText text={text.join('\n')} />;
}
