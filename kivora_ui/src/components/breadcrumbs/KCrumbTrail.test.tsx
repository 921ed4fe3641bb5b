/*
 * Checks the breadcrumb trail and its entries through the DOM they render. The trail tests cover
 * the joining of entries, the empty trail and the inline gap; the crumb tests cover the two
 * branches that matter for tapping, a button with an action and a plain active entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KCrumb } from './KCrumb';
import { KCrumbTrail } from './KCrumbTrail';

describe('KCrumbTrail', () => {
  it('shows entries with separators between them, none at the end', () => {
    render(
      <KCrumbTrail
        separator={<i>/</i>}
        entries={['A', 'B', 'C'].map((name) => (
          <KCrumb key={name} labelString={name} />
        ))}
      />,
    );
    expect(document.querySelector('.k-crumb-trail')!.textContent).toBe('A/B/C');
  });

  it('renders nothing for no entries', () => {
    const { container } = render(<KCrumbTrail separator="/" entries={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('sets its spacing only when given', () => {
    render(<KCrumbTrail separator="/" spacing={20} entries={[<KCrumb key="a" labelString="A" />]} />);
    render(<KCrumbTrail separator="/" entries={[<KCrumb key="b" labelString="B" />]} />);
    const [given, default_] = document.querySelectorAll('.k-crumb-trail');
    // Without a `spacing` the attribute is absent altogether, which leaves the gap to the
    // stylesheet.
    expect(given.getAttribute('style')).toBe('gap: 20px;');
    expect(default_.hasAttribute('style')).toBe(false);
  });
});

describe('KCrumb', () => {
  it('calls its action once per click while not active', () => {
    const onPress = vi.fn();
    render(<KCrumb labelString="Home" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the crumb wraps `onPress` in an arrow function, so the
    // click event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores clicks while active, even with an action', () => {
    const onPress = vi.fn();
    render(<KCrumb labelString="Here" active onPress={onPress} activeColor={0xff00aa00} />);
    const crumb = screen.getByText('Here');
    fireEvent.click(crumb);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(crumb).toHaveAttribute('aria-current', 'page');
    // 0xff00aa00 holds alpha ff, red 00, green aa (170) and blue 00.
    expect(crumb.getAttribute('style')).toBe('color: rgb(0, 170, 0);');
  });
});
