/*
 * Each test renders the host around its own KOverlayState and then changes that state from outside
 * React, checking how the entry list reaches the DOM: stacking order, context, rebuilds, removal,
 * and inertness with focus for modal entries. These changes sit inside act, which flushes the
 * renders and layout effects before the assertions read the document. Entry builders close over
 * test variables, so a test can count builds or alter what the next build shows.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, StrictMode, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { KOverlayHost, KOverlayState } from './KOverlayHost';
import { KOverlayEntry } from './overlay-entry';

/**
 * The default would appear as "none" if entries were drawn outside the provider, so reading
 * "hello" proves that the context reaches them.
 */
const Greeting = createContext('none');
const Read = () => <p>{useContext(Greeting)}</p>;

describe('overlay host', () => {
  it('draws inserted entries in order, above the content, with the host’s context', () => {
    const overlay = new KOverlayState();
    render(
      <Greeting.Provider value="hello">
        <KOverlayHost overlay={overlay}>
          <main>page</main>
        </KOverlayHost>
      </Greeting.Provider>,
    );
    const bottom = new KOverlayEntry(() => <Read />);
    const top = new KOverlayEntry(() => <p>top</p>);
    act(() => {
      overlay.insert(bottom);
      overlay.insert(top);
    });
    const layer = document.querySelector('[data-part="overlay"]')!;
    expect([...layer.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['hello', 'top']);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('builds an entry again only when asked, not when other entries come and go', () => {
    const overlay = new KOverlayState();
    const { rerender } = render(
      <KOverlayHost overlay={overlay}>
        <main>a</main>
      </KOverlayHost>,
    );
    let builds = 0;
    const counted = new KOverlayEntry(() => {
      builds += 1;
      return <p>counted</p>;
    });
    act(() => overlay.insert(counted));
    // The baseline is whatever the first mount took, so the test doesn't depend on an exact number
    // of builds.
    const afterInsert = builds;
    const other = new KOverlayEntry(() => <p>other</p>);
    act(() => overlay.insert(other));
    act(() => other.remove());
    // New children make the host render again, but the entry's props stay equal, so the memoised
    // views skip its builder.
    rerender(
      <KOverlayHost overlay={overlay}>
        <main>b</main>
      </KOverlayHost>,
    );
    expect(builds).toBe(afterInsert);
    act(() => counted.markNeedsBuild());
    expect(builds).toBeGreaterThan(afterInsert);
  });

  it('inserts above a given entry, rebuilds on demand and removes once', () => {
    const overlay = new KOverlayState();
    render(<KOverlayHost overlay={overlay} />);
    let label = 'a';
    const first = new KOverlayEntry(() => <p>{label}</p>);
    const last = new KOverlayEntry(() => <p>last</p>);
    const middle = new KOverlayEntry(() => <p>middle</p>);
    act(() => {
      overlay.insert(first);
      overlay.insert(last);
      // Without middle the list is [first, last]; first is at index 0, so middle goes in at 1,
      // below last.
      overlay.insert(middle, { above: first });
    });
    expect(overlay.entries).toEqual([first, middle, last]);
    // Assigning the variable draws nothing by itself; the builder reads it when it next runs.
    label = 'b';
    act(() => first.markNeedsBuild());
    expect(screen.getByText('b')).toBeInTheDocument();
    act(() => {
      middle.remove();
      middle.remove();
    });
    expect(overlay.entries).toEqual([first, last]);
    expect(middle.mounted).toBe(false);
    act(() => {
      first.remove();
      last.remove();
    });
    expect(document.querySelector('[data-part="overlay"]')).toBeNull();
  });

  // StrictMode runs mount effects twice in development, so focus must still find its way back
  // after a repeated drawn call.
  it('makes everything beneath the newest modal entry inert and moves focus into it and back out', () => {
    const overlay = new KOverlayState();
    render(
      <StrictMode>
        <KOverlayHost overlay={overlay}>
          <button type="button">opener</button>
        </KOverlayHost>
      </StrictMode>,
    );
    const inert = () => [...document.querySelectorAll('[inert]')].map((node) => node.textContent);
    const first = new KOverlayEntry(() => <button type="button">first</button>, { modal: true });
    const menu = new KOverlayEntry(() => <button type="button">menu</button>);
    const second = new KOverlayEntry(() => <p>second, nothing to focus</p>, { modal: true });
    screen.getByText('opener').focus();
    act(() => overlay.insert(first));
    expect(document.activeElement).toBe(screen.getByText('first'));
    // A menu opened from the modal sits above it and stays reachable.
    act(() => overlay.insert(menu));
    expect(inert()).toEqual(['opener']);
    act(() => overlay.insert(second));
    // The newest modal is at index 2, so indexes 0 and 1 turn inert along with the content.
    expect(inert()).toEqual(['opener', 'first', 'menu']);
    // With nothing focusable inside, focus falls to the entry's wrapper, which takes it because
    // modal entries get tabIndex -1.
    expect(document.activeElement).toBe(screen.getByText('second, nothing to focus').parentElement);
    act(() => second.remove());
    expect(inert()).toEqual(['opener']);
    expect(document.activeElement).toBe(screen.getByText('first'));
    // Both leave in one update, and the host calls left from the top entry down.
    act(() => {
      menu.remove();
      first.remove();
    });
    expect(inert()).toEqual([]);
    expect(document.activeElement).toBe(screen.getByText('opener'));
  });
});
