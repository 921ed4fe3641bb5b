/*
 * Checks `KCardPanel` together with the real header, picture, body and footer, reading the result
 * from the DOM. Each test renders one panel, then looks it up through the shared `card` helper and
 * compares children, classes and inline styles. No stylesheet rule is tested, only the class names
 * and inline values the rules depend on.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KBoxBorder } from './KBoxBorder';
import { KCardActions } from './KCardActions';
import { KCardContent } from './KCardContent';
import { KCardPanel } from './KCardPanel';
import { KCardPicture } from './KCardPicture';
import { KCardTop } from './KCardTop';

const card = () => document.querySelector<HTMLElement>('.k-card')!;

describe('KCardPanel', () => {
  it('stacks top, picture, middle and bottom in that order', () => {
    render(
      <KCardPanel
        maxWidth={288}
        bottom={<KCardActions actions={['One', 'Two']} />}
        middle={<KCardContent title="Title" subtitle="Sub" content="Body" />}
        picture={<KCardPicture image="/p.png" />}
        top={<KCardTop title="Top" />}
      />,
    );
    // The props above are passed in reverse, so this order can only come from the panel's own
    // markup.
    expect([...card().children].map((child) => child.className)).toEqual([
      'k-card-top',
      'k-card-picture',
      'k-card-content',
      'k-card-actions',
    ]);
    expect(card().textContent).toBe('TopTitleSubBodyOneTwo');
    expect(card().querySelector<HTMLElement>('.k-card-picture')!.style.backgroundImage).toBe('url("/p.png")');
  });

  it('has no shadow without an elevation, and sets only what it was given', () => {
    render(<KCardPanel maxWidth={200} middle="M" />);
    expect(card().className).toBe('k-card');
    // Comparing the whole attribute makes any extra inline property fail the test, such as a
    // border of `none` or an elevation of 0.
    expect(card().getAttribute('style')).toBe('max-width: 200px;');
  });

  it('casts a shadow of its elevation and draws its border and background', () => {
    render(
      <KCardPanel
        maxWidth={288}
        elevation={10}
        background={0xffffc107}
        border={KBoxBorder.all({ color: 0xffe91e63, width: 2 })}
        middle="M"
      />,
    );
    expect(card().classList.contains('k-elevation')).toBe(true);
    expect(card().style.getPropertyValue('--k-elevation')).toBe('10');
    // The colour's top byte is alpha, the rest red, green and blue: c1 is 193 and 07 is 7.
    expect(card().style.backgroundColor).toBe('rgb(255, 193, 7)');
    expect(card().style.borderTop).toBe('2px solid rgb(233, 30, 99)');
  });
});
