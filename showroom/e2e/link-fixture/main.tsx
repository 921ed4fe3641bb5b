// Markup texts with link runs of every kind of href, under the kit root with the app's link class.
import { KKitRoot, KMarkupText } from 'kivora_ui';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appMarkupStyles } from '../../src/platform/link-style';

/**
 * The text in braces is how the link tests find a run, and as a React key each whole string must
 * be unique. The script hrefs set window.name to 1 or 2, leaving a trace if one runs. The second =
 * in the web address shows whether the href is cut short.
 */
const linkTexts = [
  'Plain words k.link(href=https://example.com/a?b=c=d){web link}',
  'k.link(href=mailto:support@example.com){mail link}',
  'k.link(href=javascript:window.name=1){script link}',
  'k.link(href=JavaScript:window.name=2){mixed-case script link}',
  'k.link(href=data:text/html,<b>x</b>){data link}',
  'k.link(href=/docs){root-relative link}',
  'k.link(href=docs){relative link}',
  'k.link(href=//example.com/x){scheme-relative link}',
  'k.link(href=){blank link}',
  'k.link{link without href}',
];

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KKitRoot styles={appMarkupStyles}>
      {linkTexts.map((text) => (
        <p key={text}>
          <KMarkupText text={text} />
        </p>
      ))}
    </KKitRoot>
  </StrictMode>,
);
