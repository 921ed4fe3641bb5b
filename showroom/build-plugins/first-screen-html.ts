import { pathLinksScript, scriptLiteral } from './path-links-script.ts';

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

// The server render asks for every picture it draws at once, with links before its tree.
const pictureRequests = /<link rel="preload" as="image"[^>]*>/g;

/** The addresses of the pictures a screen's tree shows, in its order. */
const picturesOf = (screen: string): string[] => [...screen.matchAll(/<img\b[^>]*?\ssrc="([^"]*)"/g)].map((m) => m[1]);

/**
 * The built page with a first screen drawn at build time in its empty root element, and a rule
 * and a script in its head that show that screen only on its own path and at its widths: anywhere
 * else it takes no box from the first frame on, and fetches nothing. Its pictures load lazily, with
 * the server render's requests for them left out, so a hidden screen never asks for them; on its
 * own path the script asks for them at once, for its widths, as the page arrives. A page without
 * an empty root element is a mistake of the build's set-up and stops it, as does a picture address
 * with a character reference in it.
 */
export function withFirstScreen(page: string, { path, screen, widths, prerenderedAttribute }: FirstScreenPage): string {
  const at = page.indexOf(emptyRoot);
  if (at < 0 || page.indexOf(emptyRoot, at + 1) >= 0 || !page.includes('</head>'))
    throw new Error('first screens: the page has no single empty root element below its head');
  const pictures = picturesOf(screen);
  if (pictures.some((address) => address.includes('&')))
    throw new Error('first screens: a picture address holds a character reference');
  const rule =
    `[${prerenderedAttribute}]{display:none}` +
    `@media ${widths}{:root[${ownPathAttribute}] [${prerenderedAttribute}]{display:contents}}`;
  const pictureLinks = pictures.map((href) => ({ rel: 'preload', as: 'image', href, media: widths }));
  const script =
    `if(location.pathname===${scriptLiteral(path)})` +
    `document.documentElement.setAttribute(${scriptLiteral(ownPathAttribute)},"");` +
    pathLinksScript([[path, pictureLinks]]);
  const drawn = screen.replace(pictureRequests, '').replace(/<img\b/g, '<img loading="lazy"');
  const root = `${rootStart}${drawn}</div>`;
  return page
    .replace('</head>', () => `<style>${rule}</style><script>${script}</script></head>`)
    .replace(emptyRoot, () => root);
}
