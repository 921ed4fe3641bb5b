/*
 * Covers the two ways `KCardText` can draw a text, reached through `KCardContent` and `KCardTop`.
 * Text without markup becomes a span whose look is left to CSS through `data-look`. Text with runs
 * becomes a markup text that carries the look as inline style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KCardContent } from './KCardContent';
import { KCardTop } from './KCardTop';

describe('card texts', () => {
  it('show plain text in a CSS look of their own, with no inline style', () => {
    render(<KCardContent title="Title" subtitle="Sub" />);
    const texts = [...document.querySelectorAll<HTMLElement>('.k-card-text')];
    // A null style means the ambient style added nothing inline here; font sizes set inline would
    // show up in this attribute.
    expect(texts.map((el) => [el.textContent, el.dataset.look, el.getAttribute('style')])).toEqual([
      ['Title', 'heading', null],
      ['Sub', 'subtitle', null],
    ]);
  });

  it.each([
    ['top', <KCardTop key="t" title="k.bold{Top}" />],
    ['content title', <KCardContent key="c" title="k.bold{Top}" />],
  ])('render a %s with runs as a markup text at 20, w500, line height 1.2', (_, view) => {
    render(view);
    const root = document.querySelector<HTMLElement>('.k-markup-text')!;
    expect(root.textContent).toBe('Top');
    expect(root).toHaveStyle({ fontSize: '20px', fontWeight: '500', lineHeight: '1.2' });
  });
});
