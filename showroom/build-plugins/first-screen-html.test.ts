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
const screen = '<div data-prerendered="" inert=""><p>Introduction $& $1</p></div>';
const written = withFirstScreen(page, {
  path: '/docs',
  screen,
  widths: '(min-width: 1200px)',
  prerenderedAttribute: 'data-prerendered',
});

/** Runs the page's inline script on a document at `pathname`; whether it marked the document. */
function marksAt(pathname: string): boolean {
  const script = written.match(/<script>(.*?)<\/script>/)![1];
  const attributes = new Set<string>();
  const documentElement = { setAttribute: (name: string) => attributes.add(name) };
  new Function('location', 'document', script)({ pathname }, { documentElement });
  return attributes.has(ownPathAttribute);
}

describe('withFirstScreen', () => {
  it('puts the screen, as given, in the root element and leaves the rest of the page as it was', () => {
    expect(written).toContain(`<div id="root">${screen}</div>`);
    expect(written.replace(/<style>.*?<\/script>/, '').replace(screen, '')).toBe(page);
  });

  it('hides the screen everywhere but at its widths, on the path the script marks', () => {
    const rule = written.match(/<style>(.*?)<\/style>/)![1];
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
    expect(marksAt(pathname)).toBe(marked);
  });

  it.each([
    ['no root element', page.replace('<div id="root"></div>', '<main></main>')],
    ['a root element with content', page.replace('<div id="root"></div>', '<div id="root"><p></p></div>')],
    ['two root elements', page.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>')],
  ])('stops on a page with %s', (_case, other) => {
    expect(() =>
      withFirstScreen(other, {
        path: '/',
        screen,
        widths: '(min-width: 1px)',
        prerenderedAttribute: 'data-prerendered',
      }),
    ).toThrow(/no single empty root element/);
  });
});
