/*
 * Drives the view through loading, playing, hiding and unmounting with a stubbed fetch and a
 * hand-driven ticker. The mount helper asks for "flow", renders the view and waits for the load to
 * finish. Tests then advance the ticker and read the dot's transform, the controls' flag or
 * whether a frame is still pending. Animation time moves only when a test advances it.
 */
import { act, render } from '@testing-library/react';
import { FakeTicker } from 'kivora_ui/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteShownScope } from '../route-scope';
import { loadVectorAnimation, resetVectorAnimationLoads } from './load-vector-animation';
import { PlayControls } from './PlayControls';
import { smallAnimation } from './vector-animation.fixtures';
import { VectorAnimationView } from './VectorAnimationView';

// The loader caches documents by address at module level, and several tests load "/a.json".
// Without this reset a later test would get an earlier test's document and its own fetch stub
// would stay uncalled.
afterEach(() => resetVectorAnimationLoads());

/**
 * A zero timeout fires after the queued promise callbacks, so the load's whole chain is done by
 * then; act applies the resulting state change before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function fetching(json: unknown, ok = true) {
  // Carries just `ok` and `json`, the two members the loader reads. With `ok` false the body is
  // skipped and null is read instead, which gives no document.
  const fetcher = vi.fn(() => Promise.resolve({ ok, json: () => Promise.resolve(json) } as Response));
  vi.stubGlobal('fetch', fetcher);
  return fetcher;
}

/** Controls that play "flow" again whenever the flag changes, as the top bar's logo does. */
function loopingControls() {
  const controls = new PlayControls();
  const starts: number[] = [];
  const replay = () => {
    // Comparing the flag before and after the call counts only moves from idle to playing; a
    // request that starts nothing adds no entry.
    const before = controls.isActive;
    controls.play('flow');
    if (!before && controls.isActive) starts.push(1);
  };
  controls.addListener(replay);
  return { controls, starts };
}

async function mount(json: unknown, { shown = true, ok = true } = {}) {
  const fetcher = fetching(json, ok);
  const ticker = new FakeTicker();
  const { controls, starts } = loopingControls();
  // No run exists yet to serve this request, so playing has to begin later, through the listener.
  controls.play('flow');
  // Controls and ticker stay the same across rerenders, so only the route flag changes and the
  // view keeps its run.
  const view = (visible: boolean) => (
    <RouteShownScope value={visible}>
      <VectorAnimationView src="/a.json" controls={controls} ticker={ticker} />
    </RouteShownScope>
  );
  const result = render(view(shown));
  await settle();
  return { ...result, ticker, controls, starts, fetcher, rerenderShown: (v: boolean) => result.rerender(view(v)) };
}

const rotation = (container: HTMLElement) =>
  container.querySelector('[data-shape="dot"]')?.getAttribute('transform') ?? null;

describe('VectorAnimationView', () => {
  it('loses a request made before loading, then loops "flow" from the first advance on', async () => {
    const { ticker, controls, starts, container, fetcher } = await mount(smallAnimation);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(controls.isActive).toBe(true);
    expect(rotation(container)).toBeNull();
    // The first frame notifies the listener, which requests "flow" again, this time with a run to
    // play it.
    act(() => ticker.advance(16));
    expect(starts).toHaveLength(1);
    const seen = new Set<string | null>();
    // Thirty steps of 16 ms make 480 ms. A round of the 100 ms "flow" needs seven such frames, 112
    // ms, so four rounds fit.
    for (let i = 0; i < 30; i++) {
      act(() => ticker.advance(16));
      seen.add(rotation(container));
    }
    expect(starts.length).toBeGreaterThanOrEqual(4);
    expect(seen.size).toBeGreaterThan(3);
    expect(ticker.hasPendingFrames).toBe(true);
  });

  it('asks for one frame after loading and none more when nothing plays', async () => {
    fetching(smallAnimation);
    const ticker = new FakeTicker();
    const controls = new PlayControls();
    const changes = vi.fn();
    controls.addListener(changes);
    render(<VectorAnimationView src="/a.json" controls={controls} ticker={ticker} />);
    await settle();
    expect(ticker.hasPendingFrames).toBe(true);
    act(() => ticker.advance(16));
    expect(controls.isActive).toBe(false);
    // The first frame notifies once even though nothing plays; a looping listener depends on that
    // call to get started.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(ticker.hasPendingFrames).toBe(false);

    act(() => controls.play('other'));
    expect(controls.isActive).toBe(true);
    // One advance of 100 ms passes the whole 50 ms of "other", so it ends here and no further
    // frame is requested.
    act(() => ticker.advance(100));
    expect(controls.isActive).toBe(false);
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it.each([
    ['a file without "flow"', { ...smallAnimation, animations: { other: smallAnimation.animations.other } }, true],
    ['a file that is no animation', { width: 'wide' }, true],
    ['a failed fetch', smallAnimation, false],
  ])('with %s shows an empty box and plays nothing', async (_case, json, ok) => {
    const errors = vi.spyOn(console, 'error');
    const { ticker, container, starts } = await mount(json, { ok });
    act(() => ticker.advance(500));
    expect(starts).toHaveLength(0);
    expect(ticker.hasPendingFrames).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    // The file without "flow" is still a valid document and draws its shape, so a missing svg is
    // asserted for the failed fetch alone.
    if (!ok) expect(container.querySelector('svg')).toBeNull();
  });

  it('stops asking for frames while its route is hidden and goes on when shown again', async () => {
    const { ticker, rerenderShown, container } = await mount(smallAnimation);
    act(() => ticker.advance(48));
    rerenderShown(false);
    expect(ticker.hasPendingFrames).toBe(false);
    const frozen = rotation(container);
    act(() => ticker.advance(500));
    expect(rotation(container)).toBe(frozen);
    rerenderShown(true);
    act(() => ticker.advance(48));
    expect(rotation(container)).not.toBe(frozen);
  });

  it('waits with its first advance while loaded on a hidden route', async () => {
    const { ticker, starts, rerenderShown } = await mount(smallAnimation, { shown: false });
    // The run is created with the hidden flag, so it holds back even its first frame until the
    // route is shown.
    expect(ticker.hasPendingFrames).toBe(false);
    rerenderShown(true);
    act(() => ticker.advance(16));
    expect(starts).toHaveLength(1);
  });

  it('leaves no frame and no file behind after unmount', async () => {
    const { ticker, controls, unmount } = await mount(smallAnimation);
    act(() => ticker.advance(32));
    unmount();
    expect(ticker.hasPendingFrames).toBe(false);
    // The controls outlive the view; once its run has ended, a new request must leave the flag as
    // it was.
    const before = controls.isActive;
    controls.play('flow');
    expect(controls.isActive).toBe(before);
  });

  it('fetches one document once for many views', async () => {
    const fetcher = fetching(smallAnimation);
    // The second call comes before the first has resolved and shares its pending promise; the two
    // views below then reuse the same cache entry.
    await Promise.all([loadVectorAnimation('/b.json'), loadVectorAnimation('/b.json')]);
    render(
      <>
        <VectorAnimationView src="/b.json" controls={new PlayControls()} ticker={new FakeTicker()} />
        <VectorAnimationView src="/b.json" controls={new PlayControls()} ticker={new FakeTicker()} />
      </>,
    );
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
