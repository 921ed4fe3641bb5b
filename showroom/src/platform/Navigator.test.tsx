/*
 * Drives the navigator through its key and a fake browser history, then inspects the mounted route
 * elements. Each page is a counter labelled with its route name, so a button's text tells both
 * which route is shown and whether its state survived. The tests cover pushing, going back,
 * replacing and the marks set on routes after a navigation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeHistory } from './fake-history';
import { Navigator } from './Navigator';
import { NavigatorKey } from './navigator-key';
import { PageRoute } from './route';

/**
 * A count of 0 after an earlier click means the page was mounted anew; a count of 1 means the same
 * instance lived on.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Each test gets its own history and key, so no stack carries over from one test to the next.
 */
function renderNavigator(path: string) {
  const host = new FakeHistory(path);
  const key = new NavigatorKey();
  const view = render(
    <Navigator
      navigatorKey={key}
      host={host}
      onGenerateRoute={(settings) => {
        // Created once per route, outside the builder, so repeated builds return the same element.
        const page = <Counter name={settings.name ?? ''} />;
        return new PageRoute(settings, () => page);
      }}
    />,
  );
  return { host, key, ...view };
}

describe('Navigator', () => {
  it('hands its state to the key while mounted, and only then', () => {
    const { key, unmount } = renderNavigator('/');
    expect(key.currentState).not.toBeNull();
    unmount();
    expect(key.currentState).toBeNull();
  });

  it('keeps a covered route mounted, hidden and inert, with its state, until back returns to it', async () => {
    const { host, key, container } = renderNavigator('/docs');
    await userEvent.click(screen.getByRole('button', { name: '/docs 0' }));
    act(() => key.currentState!.pushNamed('/'));
    // The routes appear in stack order, with the covered one first.
    const [below, top] = container.querySelectorAll('.app-route');
    expect(below).toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    expect(top).not.toHaveAttribute('hidden');
    expect(screen.getByRole('button', { name: '/ 0' })).toBeVisible();
    // Plays the part of the browser's back button; act lets the resulting update finish before the
    // checks.
    act(() => host.go(-1));
    expect(container.querySelectorAll('.app-route')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '/docs 1' })).toBeVisible();
  });

  it('drops the replaced route and its state', async () => {
    const { key } = renderNavigator('/docs');
    await userEvent.click(screen.getByRole('button', { name: '/docs 0' }));
    // The same name is used on purpose: only the count, back at 0, shows that the old route was
    // dropped.
    act(() => key.currentState!.pushReplacementNamed('/docs'));
    expect(screen.getByRole('button', { name: '/docs 0' })).toBeVisible();
  });

  it('marks no route at start-up, and every route once the stack has changed, the one revealed by back too', () => {
    const { host, key, container } = renderNavigator('/docs');
    // Reads the document afresh on each call and gives one flag per mounted route, from the bottom
    // of the stack up.
    const marks = () =>
      [...container.querySelectorAll('.app-route')].map((route) => route.hasAttribute('data-navigated'));
    expect(marks()).toEqual([false]);
    act(() => key.currentState!.pushNamed('/'));
    expect(marks()).toEqual([true, true]);
    act(() => host.go(-1));
    // The revealed route was already marked while it was covered, and it keeps the mark.
    expect(marks()).toEqual([true]);
    act(() => key.currentState!.pushReplacementNamed('/examples'));
    expect(marks()).toEqual([true]);
  });
});
