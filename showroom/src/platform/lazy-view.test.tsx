/*
 * Tests lazyView with chunks whose arrival or failure the test itself decides. Each test makes its
 * own view, because the loaded code and the pending fetch are held per lazyView call, and counts
 * calls of the loader to tell a shared fetch from a repeated one. Timers are faked throughout, so
 * only promises can bring the view in.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lazyFallbacksDrawn, lazyView } from './lazy-view';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously
 * inside the Promise constructor, so both variables are assigned before the return, which is what
 * the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the chunk's promise settle and React render what follows, with no timer run. */
const settle = () => act(async () => {});

// Timers stand still: a view that waits for one would never show.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows the fallback, then the view with its props in the render right after its chunk arrives', async () => {
  const chunk = deferred<typeof Greeting>();
  const load = vi.fn(() => chunk.promise);
  const LazyGreeting = lazyView(load);
  render(<LazyGreeting name="Ada" fallback={<p>waiting</p>} />);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  chunk.resolve(Greeting);
  await settle();
  expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  expect(screen.queryByText('waiting')).toBeNull();

  // A second mount starts with the loaded view as its initial state, so it needs no settle and no
  // further fetch.
  render(<LazyGreeting name="Bo" fallback={<p>waiting again</p>} />);
  expect(screen.getByText('Hello Bo')).toBeInTheDocument();
  expect(load).toHaveBeenCalledOnce();
});

it('keeps the fallback quietly when the chunk fails, and asks again on the next mount', async () => {
  const first = deferred<typeof Greeting>();
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce(Greeting);
  const LazyGreeting = lazyView(load);
  const failed = render(<LazyGreeting name="Ada" fallback={<p>waiting</p>} />);
  // The rejection clears the remembered fetch, which is what lets a later mount call the loader
  // again. The mounted view does not retry by itself: its effect runs again only when its view
  // changes.
  first.reject(new Error('refused'));
  await settle();
  expect(screen.getByText('waiting')).toBeInTheDocument();
  failed.unmount();

  render(<LazyGreeting name="Ada" />);
  await settle();
  expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  // Two calls for two mounts: the render and the effect of one mount both ask for the code, but
  // share one pending fetch.
  expect(load).toHaveBeenCalledTimes(2);
});

it('renders a preloaded view in its very first render, and fetches its chunk once', async () => {
  const load = vi.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyView(load);
  LazyGreeting.preload();
  // Lets the chunk arrive before the first render; otherwise that render would draw the fallback.
  await settle();
  render(<LazyGreeting name="Ada" fallback={<p>waiting</p>} />);
  expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(load).toHaveBeenCalledOnce();
});

it('lets a failed preload go quietly, and the first mount asks again', async () => {
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('refused'))
    .mockResolvedValueOnce(Greeting);
  const LazyGreeting = lazyView(load);
  LazyGreeting.preload();
  // The failure has to be processed before the mount, which would otherwise join the fetch that is
  // about to fail.
  await settle();
  render(<LazyGreeting name="Ada" />);
  await settle();
  expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('settles a preload once the chunk is in, or has failed, and counts each drawing without the code', async () => {
  const chunk = deferred<typeof Greeting>();
  const LazyGreeting = lazyView(() => chunk.promise);
  // The counter belongs to the module and also rises in other tests, so only differences from this
  // reading mean something.
  const before = lazyFallbacksDrawn();
  render(<LazyGreeting name="Ada" fallback={<p>waiting</p>} />);
  const drawn = lazyFallbacksDrawn();
  expect(drawn).toBeGreaterThan(before);
  let settled = false;
  // Joins the fetch the render has already begun, so it stays pending as long as the chunk does.
  void LazyGreeting.preload().then(() => (settled = true));
  await settle();
  expect(settled).toBe(false);
  chunk.resolve(Greeting);
  await settle();
  expect(settled).toBe(true);
  render(<LazyGreeting name="Bo" />);
  // Neither the waiting view's switch to its code nor the new mount counts as a fallback drawn.
  expect(lazyFallbacksDrawn()).toBe(drawn);
  // A failed chunk still resolves the preload, with no value, so callers can await it without a
  // catch.
  await expect(lazyView(() => Promise.reject(new Error('refused'))).preload()).resolves.toBeUndefined();
});
