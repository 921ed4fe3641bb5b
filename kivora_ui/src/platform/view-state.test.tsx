/*
 * Mounts a small counter component through `useViewState` and inspects its state object directly,
 * by way of a ref. The state counts its live timers up when one starts and down when its disposer
 * runs, so a disposer that is missed or run twice shows up as a wrong number. Tests copy the state
 * out of the ref before unmounting, because React clears the ref then.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useViewState, ViewState } from './view-state';

interface CounterProps {
  label: string;
}

class CounterState extends ViewState<CounterProps> {
  count = 0;
  mounts = 0;
  liveTimers = 0;
  updates: string[] = [];

  protected override didMount() {
    this.mounts += 1;
    this.liveTimers += 1;
    // Pairs with the increment above: each mount adds one and each dispose takes it back, so a
    // remount leaves one live timer, not two.
    this.track(() => (this.liveTimers -= 1));
  }

  protected override didUpdateProps(previous: CounterProps) {
    this.updates.push(`${previous.label}→${this.props.label}`);
  }

  /**
   * Creating the slot tracks nothing yet; a disposer is registered only when `hold` is called.
   */
  readonly poller = this.trackedSlot();

  startPolling(name: string) {
    this.liveTimers += 1;
    this.poller.hold(() => {
      this.liveTimers -= 1;
      this.updates.push(`stopped ${name}`);
    });
  }

  startTimer() {
    this.liveTimers += 1;
    return this.track(() => (this.liveTimers -= 1));
  }

  increment() {
    this.setState(() => (this.count += 1));
  }
}

function Counter({ label, ref }: CounterProps & { ref?: React.Ref<CounterState> }) {
  const state = useViewState((p) => new CounterState(p), { label }, ref);
  return <p>{`${state.props.label} ${state.count}`}</p>;
}

describe('useViewState', () => {
  it('keeps one live state across StrictMode remounts and reaches it through a ref', () => {
    const ref = createRef<CounterState>();
    const view = render(<Counter label="a" ref={ref} />);
    const state = ref.current!;
    // Mount, dispose, mount: two calls of `didMount`, and live timers go 1, 0, 1.
    expect(state.mounts).toBe(2);
    expect(state.liveTimers).toBe(1);
    expect(state.mounted).toBe(true);

    act(() => state.increment());
    expect(view.container.textContent).toBe('a 1');

    view.rerender(<Counter label="b" ref={ref} />);
    expect(ref.current).toBe(state);
    expect(view.container.textContent).toBe('b 1');
    // Only the last entry is checked, since every render passes a new props object and so the
    // earlier increment logged an update as well.
    expect(state.updates.at(-1)).toBe('a→b');
  });

  it('releases a tracked disposer early once, and then not again when it leaves the tree', () => {
    const ref = createRef<CounterState>();
    const view = render(<Counter label="a" ref={ref} />);
    const state = ref.current!;
    const release = state.startTimer();
    expect(state.liveTimers).toBe(2);
    release();
    // The second call finds the disposer already released and does nothing; otherwise the count
    // would fall to 0 here and to -1 on unmount.
    release();
    expect(state.liveTimers).toBe(1);
    view.unmount();
    expect(state.liveTimers).toBe(0);
  });

  it('holds one tracked disposer per slot: a new one releases the last, leaving the tree the held one', () => {
    const ref = createRef<CounterState>();
    const view = render(<Counter label="a" ref={ref} />);
    const state = ref.current!;
    state.startPolling('first');
    state.startPolling('second');
    // One timer from mounting plus two polls, less the first poll, which `hold` released before
    // tracking the second.
    expect([state.liveTimers, state.updates.at(-1)]).toEqual([2, 'stopped first']);
    view.unmount();
    expect([state.liveTimers, state.updates.at(-1)]).toEqual([0, 'stopped second']);
    // The slot still holds the disposer that unmounting ran, but its released flag turns this call
    // into a no-op.
    state.poller.release();
    expect(state.updates.filter((u) => u.startsWith('stopped'))).toEqual(['stopped first', 'stopped second']);
  });

  it('releases everything it tracked when it leaves the tree', () => {
    const ref = createRef<CounterState>();
    const view = render(<Counter label="a" ref={ref} />);
    const state = ref.current!;
    view.unmount();
    expect(state.liveTimers).toBe(0);
    expect(state.mounted).toBe(false);
  });
});
