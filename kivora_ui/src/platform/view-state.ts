import { KListenerSet } from './listener-set';
import { useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore, type Ref } from 'react';

type Disposer = () => void;

/** A place for one tracked disposer at a time (a listener, a scheduled frame…): holding a new one releases the last. */
export interface KTrackedSlot {
  /** Releases the held disposer, if any, and tracks `disposer` in its place. */
  hold(disposer: Disposer): void;
  /** Runs the held disposer now, if any. */
  release(): void;
}

/**
 * The base of every state object a kit component owns: it outlives renders, sees the latest
 * props, notifies its view through `setState`, and owns every timer, listener and observer it
 * starts (`track`), all released by `dispose`.
 *
 * Under StrictMode the same object is mounted, disposed and mounted again, so `didMount` must set
 * up everything that `dispose` releases.
 */
export abstract class ViewState<P> {
  /** The props of the latest render. */
  props: P;
  private committedProps: P;
  // Made on first use: many states never track or get a subscriber.
  private listeners: KListenerSet | undefined;
  private disposers: Disposer[] | undefined;
  private subscriber: ((listener: () => void) => Disposer) | undefined;
  private snapshot: (() => number) | undefined;
  private version = 0;
  private mountedFlag = false;

  constructor(props: P) {
    this.props = props;
    this.committedProps = props;
  }

  /** Whether the state is in the tree now. */
  get mounted(): boolean {
    return this.mountedFlag;
  }

  /** Called when the view enters the tree (again, under StrictMode). */
  protected didMount(): void {}

  /** Called after a render committed new props. */
  protected didUpdateProps(_previous: P): void {}

  /** Called when the view leaves the tree, after the tracked disposers ran. */
  protected willDispose(): void {}

  /**
   * Registers a disposer to run at `dispose`. The returned release runs it earlier (once, and no longer at
   * `dispose`), for what the state stops before it leaves the tree.
   */
  protected track(disposer: Disposer): Disposer {
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      const index = this.disposers?.indexOf(release) ?? -1;
      if (index >= 0) this.disposers!.splice(index, 1);
      disposer();
    };
    (this.disposers ??= []).push(release);
    return release;
  }

  /** A slot whose disposer is tracked like any other: released at the latest by `dispose`. */
  protected trackedSlot(): KTrackedSlot {
    let held: Disposer | undefined;
    const release = () => {
      const current = held;
      held = undefined;
      current?.();
    };
    return {
      hold: (disposer) => {
        release();
        held = this.track(disposer);
      },
      release,
    };
  }

  /** Applies a change (if given) and rebuilds the view. */
  protected setState(change?: () => void): void {
    change?.();
    this.version += 1;
    this.listeners?.notify();
  }

  mount(): Disposer {
    this.mountedFlag = true;
    this.didMount();
    return () => this.dispose();
  }

  dispose(): void {
    const disposers = this.disposers;
    this.disposers = undefined;
    if (disposers) for (const dispose of disposers.reverse()) dispose();
    this.mountedFlag = false;
    this.willDispose();
  }

  /** Hands the state the props of the render in progress. */
  receiveProps(props: P): void {
    this.props = props;
  }

  commitProps(props: P): void {
    const previous = this.committedProps;
    this.committedProps = props;
    this.props = props;
    if (previous !== props) this.didUpdateProps(previous);
  }

  /** Adds a listener told of every `setState`; answers its removal. Bound once, on first use. */
  get subscribe(): (listener: () => void) => Disposer {
    return (this.subscriber ??= (listener) => (this.listeners ??= new KListenerSet()).add(listener));
  }

  /** The version of the state, bumped by every `setState`. Bound once, on first use. */
  get getSnapshot(): () => number {
    return (this.snapshot ??= () => this.version);
  }
}

/**
 * Owns one state object for the component's place in the tree: made once, handed the latest
 * props on every render, mounted in a layout effect, and exposed through `ref` (the state's key).
 */
export function useViewState<P, S extends ViewState<P>>(create: (props: P) => S, props: P, ref?: Ref<S>): S {
  const [state] = useState(() => create(props));
  // The build reads the latest props; `didUpdateProps` runs once they are committed.
  state.receiveProps(props);
  useLayoutEffect(() => state.commitProps(props));
  useLayoutEffect(() => state.mount(), [state]);
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useImperativeHandle(ref, () => state, [state]);
  return state;
}
