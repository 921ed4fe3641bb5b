/*
 * Drives page frames through a navigator over a fake browser history, and on their own for the
 * notices. A probe view in the top bar stores its frame's handle in a shared record, so a test can
 * call the frame from outside React. Time passes for a frame only when the test advances the fake
 * ticker; record and ticker are renewed before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { FakeTicker } from 'kivora_ui/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../platform/app-navigator';
import { FakeHistory } from '../../platform/fake-history';
import { Navigator } from '../../platform/Navigator';
import { NavigatorKey } from '../../platform/navigator-key';
import { PageRoute } from '../../platform/route';
import { PageFrame, usePageFrame, type PageFrameHandle } from '.';

let frames: Record<string, PageFrameHandle> = {};
let ticker: FakeTicker;

function Grab({ name }: { name: string }) {
  const frame = usePageFrame();
  // With no dependency list this runs after every render of the probe, so the handle is there once
  // `render` returns. It is not removed on unmount, so a test can still call a departed frame.
  useLayoutEffect(() => {
    frames[name] = frame;
  });
  return <span>{frame.isDrawerOpen ? `${name} open` : `${name} closed`}</span>;
}

function page(name: string, withDrawer = true) {
  return (
    <PageFrame ticker={ticker} topBar={<Grab name={name} />} drawer={withDrawer ? <p>{name} drawer</p> : undefined}>
      body {name}
    </PageFrame>
  );
}

function mountNavigator(path = '/a') {
  const key = new NavigatorKey();
  const host = new FakeHistory(path);
  render(
    <Navigator
      navigatorKey={key}
      host={host}
      onGenerateRoute={(settings) =>
        new PageRoute(settings, () => page(settings.name ?? '', settings.name !== '/plain'))
      }
    />,
  );
  return { navigator: key.currentState as AppNavigator, host };
}

beforeEach(() => {
  frames = {};
  ticker = new FakeTicker();
});

describe('PageFrame drawer', () => {
  it('pop closes only the open drawer, then steps back to the route below', () => {
    const { navigator, host } = mountNavigator('/a');
    act(() => navigator.pushNamed('/b'));
    act(() => frames['/b'].openDrawer());
    expect(screen.getByText('/b drawer')).toBeInTheDocument();

    act(() => void navigator.pop());
    // The flag drops at once, but the panel stays for its 200 ms closing slide. The cursor is
    // still 1 because this pop was spent on the drawer's local entry, not on the route.
    expect(frames['/b'].isDrawerOpen).toBe(false);
    expect(host.cursor).toBe(1);
    act(() => ticker.advance(200));
    expect(screen.queryByText('/b drawer')).toBeNull();

    act(() => void navigator.pop());
    expect(host.cursor).toBe(0);
    expect(navigator.routes.map((entry) => entry.route.settings.name)).toEqual(['/a']);
    expect(navigator.pop()).toBe(false);
  });

  it('leaves the drawer of the route below alone when the shown one pops', () => {
    const { navigator } = mountNavigator('/a');
    act(() => frames['/a'].openDrawer());
    act(() => navigator.pushNamed('/b'));
    // The open drawer is a local entry of the route `/a`, so popping `/b` does not touch it; the
    // next pop does.
    act(() => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
    expect(frames['/a'].isDrawerOpen).toBe(true);
    act(() => void navigator.pop());
    expect(frames['/a'].isDrawerOpen).toBe(false);
  });

  it('closes on a tap on the scrim and on Escape, without a history entry', async () => {
    const user = userEvent.setup();
    const { host } = mountNavigator('/a');
    act(() => frames['/a'].openDrawer());
    expect(host.entries).toHaveLength(1);
    await user.click(document.querySelector('[data-part="drawer-scrim"]')!);
    expect(screen.getByText('/a closed')).toBeInTheDocument();

    // The clock has not moved since the scrim tap, so this reopens the drawer in mid-slide: the
    // pending close timer is released and the panel takes the focus again. Escape needs that
    // focus, as the key event bubbles from the panel to the frame's handler.
    act(() => frames['/a'].openDrawer());
    expect(document.activeElement).toBe(document.querySelector('[data-part="drawer"]'));
    await user.keyboard('{Escape}');
    expect(screen.getByText('/a closed')).toBeInTheDocument();
  });

  it('opens nothing on a frame without a drawer', () => {
    mountNavigator('/plain');
    expect(frames['/plain'].hasDrawer).toBe(false);
    act(() => frames['/plain'].openDrawer());
    expect(frames['/plain'].isDrawerOpen).toBe(false);
    expect(document.querySelector('[data-part="drawer"]')).toBeNull();
  });
});

describe('PageFrame notices', () => {
  it('shows queued notices one after another, each for its own time', () => {
    render(page('n'));
    act(() => {
      frames.n.showNotice('first', 4000);
      // This one only waits in the queue. Its timer starts when the first notice leaves, so it is
      // shown from 4000 to 8000 ms.
      frames.n.showNotice('second', 4000);
    });
    const shownAt = (ms: number) => {
      act(() => ticker.advance(ms));
      return screen.queryByRole('status')?.textContent ?? null;
    };
    expect(shownAt(0)).toBe('first');
    expect(shownAt(3999)).toBe('first');
    expect(shownAt(1)).toBe('second');
    expect(shownAt(3999)).toBe('second');
    expect(shownAt(1)).toBeNull();
  });

  it('leaves no timer after unmount and ignores notices asked afterwards', () => {
    const { unmount } = render(page('n'));
    act(() => frames.n.showNotice('first', 4000));
    unmount();
    expect(ticker.hasPendingTimers).toBe(false);
    // The frame's mounted check returns before the queue or a timer is touched.
    expect(() => frames.n.showNotice('late', 1000)).not.toThrow();
    expect(ticker.hasPendingTimers).toBe(false);
  });
});

it('usePageFrame outside a frame throws a clear error', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Grab name="x" />)).toThrow(/outside a PageFrame/);
});
