/** The attribute the page's script sets on the document element on the path its screen was drawn for. */
export const ownPathAttribute = 'data-prerendered-path';

const rootStart = '<div id="root">';
const emptyRoot = `${rootStart}</div>`;

export interface FirstScreenPage {
  /** The one path the page shows its screen on. */
  readonly path: string;
  /** The screen's tree, as the server render gave it: an element carrying `prerenderedAttribute`. */
  readonly screen: string;
  /** The media query of the window widths the screen is drawn for. */
  readonly widths: string;
  /** The attribute that marks the screen's tree. */
  readonly prerenderedAttribute: string;
}

/**
 * The built page with a first screen drawn at build time in its empty root element, and a rule
 * and a script in its head that show that screen only on its own path and at its widths: anywhere
 * else it takes no box from the first frame on. A page without an empty root element is a mistake
 * of the build's set-up and stops it.
 */
export function withFirstScreen(page: string, { path, screen, widths, prerenderedAttribute }: FirstScreenPage): string {
  const at = page.indexOf(emptyRoot);
  if (at < 0 || page.indexOf(emptyRoot, at + 1) >= 0 || !page.includes('</head>'))
    throw new Error('first screens: the page has no single empty root element below its head');
  const rule =
    `[${prerenderedAttribute}]{display:none}` +
    `@media ${widths}{:root[${ownPathAttribute}] [${prerenderedAttribute}]{display:contents}}`;
  const script =
    `if(location.pathname===${JSON.stringify(path)})` +
    `document.documentElement.setAttribute(${JSON.stringify(ownPathAttribute)},"")`;
  const root = `${rootStart}${screen}</div>`;
  return page
    .replace('</head>', () => `<style>${rule}</style><script>${script}</script></head>`)
    .replace(emptyRoot, () => root);
}
