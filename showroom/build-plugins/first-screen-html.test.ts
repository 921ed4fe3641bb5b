/*
 * Puts one drawn screen into a small page and checks the result both as text and by running its
 * inline script with a fake `location` and `document`. `written` is the shared result for the path
 * `/docs`; `runAt` tells what its script does at a given address. Cases that need another path or
 * a broken page call `withFirstScreen` themselves.
 */
import { describe, expect, it } from 'vitest';
import { ownPathAttribute, withFirstScreen } from './first-screen-html';

const page = [
  '<!doctype html>',
  '<html lang="en-US">',
  '  <head><title>Kivora Showroom</title></head>',
  '  <body>',
  '    <div id="root"></div>',
  '    <script type="module" src="/assets/index.js"></script>',
  '  </body>',
  '</html>',
].join('\n');
const pictureRequests =
  '<link rel="preload" as="image" href="/assets/logo.png"/><link rel="preload" as="image" href="/assets/intro.jpg"/>';
/**
 * The `$& $1` would be expanded if the screen were put in as a plain replacement string; it
 * survives only because the replacement is a function. The two pictures have `src` after another
 * attribute and as the first one, and both must be found.
 */
const tree =
  '<div data-prerendered="" inert=""><p>Introduction $& $1</p><img class="logo" src="/assets/logo.png" alt=""/><img src="/assets/intro.jpg" alt=""/></div>';
const screen = pictureRequests + tree;
const written = withFirstScreen(page, {
  path: '/docs',
  screen,
  widths: '(min-width: 1200px)',
  prerenderedAttribute: 'data-prerendered',
});

/** Runs the page's inline script on a document at `pathname`: whether it marked the document, and the links it added. */
function runAt(pathname: string, page = written) {
  // Takes the inline script alone: the page's own module script has attributes, so a bare
  // `<script>` does not match it.
  const script = page.match(/<script>(.*?)<\/script>/)![1];
  const attributes = new Set<string>();
  const links: Record<string, string>[] = [];
  const document = {
    documentElement: { setAttribute: (name: string) => attributes.add(name) },
    createElement: () => ({}),
    head: { append: (link: Record<string, string>) => links.push({ ...link }) },
  };
  new Function('location', 'document', script)({ pathname }, document);
  return { marked: attributes.has(ownPathAttribute), links };
}

describe('withFirstScreen', () => {
  it('puts the screen in the root element, its pictures loading lazily and not asked for, and leaves the rest of the page as it was', () => {
    const lazy = tree.replaceAll('<img ', '<img loading="lazy" ');
    expect(written).toContain(`<div id="root">${lazy}</div>`);
    // Cuts from the added style to the end of the added script, then the tree; what remains must
    // equal the page character for character.
    expect(written.replace(/<style>.*?<\/script>/, '').replace(lazy, '')).toBe(page);
  });

  it('asks for the pictures on its own path only, for its widths', () => {
    const preload = (href: string) => ({ rel: 'preload', as: 'image', href, media: '(min-width: 1200px)' });
    expect(runAt('/docs').links).toEqual([preload('/assets/logo.png'), preload('/assets/intro.jpg')]);
    expect(runAt('/').links).toEqual([]);
  });

  it('writes a path that reads as markup into its script as a plain text', () => {
    const path = '/</script><script>alert(1)</script>';
    const other = withFirstScreen(page, {
      path,
      screen,
      widths: '(min-width: 1px)',
      prerenderedAttribute: 'data-prerendered',
    });
    // Two are the page's module script and the inline one. The path holds two more and is written
    // twice into the script, so without the escaping of `<` there would be six.
    expect(other.match(/<\/script>/g)).toHaveLength(2);
    expect(runAt(path, other).marked).toBe(true);
  });

  it('hides the screen everywhere but at its widths, on the path the script marks', () => {
    const rule = written.match(/<style>(.*?)<\/style>/)![1];
    // The second selector is more specific than the first, so on a marked document at these widths
    // `contents` wins over `none`.
    expect(rule).toBe(
      `[data-prerendered]{display:none}@media (min-width: 1200px){:root[${ownPathAttribute}] [data-prerendered]{display:contents}}`,
    );
    expect(written.indexOf('</style>')).toBeLessThan(written.indexOf('</head>'));
  });

  it.each([
    ['/docs', true],
    ['/docs/', false],
    ['/', false],
    ['/Docs', false],
  ])('marks the document at %s: %s', (pathname, marked) => {
    expect(runAt(pathname).marked).toBe(marked);
  });

  // The first three pages fail the search for exactly one empty root. In the last, the address is
  // read from the markup undecoded, so the script would ask for `&amp;` where the picture itself
  // loads `&`.
  it.each([
    ['no root element', page.replace('<div id="root"></div>', '<main></main>'), screen],
    ['a root element with content', page.replace('<div id="root"></div>', '<div id="root"><p></p></div>'), screen],
    ['two root elements', page.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>'), screen],
    ['a picture address with a character reference', page, '<div><img src="/a.png?x=1&amp;y=2"/></div>'],
  ])('stops on a page with %s', (_case, other, drawn) => {
    expect(() =>
      withFirstScreen(other, {
        path: '/',
        screen: drawn,
        widths: '(min-width: 1px)',
        prerenderedAttribute: 'data-prerendered',
      }),
    ).toThrow(/first screens:/);
  });
});
