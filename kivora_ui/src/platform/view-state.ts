import { useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore, type Ref } from 'react';

type Disposer = () => void;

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
  private readonly listeners = new Set<() => void>();
  private disposers: Disposer[] = [];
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

  /** Registers a disposer to run at `dispose`. */
  protected track(disposer: Disposer): void {
    this.disposers.push(disposer);
  }

  /** Applies a change (if given) and rebuilds the view. */
  protected setState(change?: () => void): void {
    change?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  mount(): Disposer {
    this.mountedFlag = true;
    this.didMount();
    return () => this.dispose();
  }

  dispose(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers.reverse()) dispose();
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

  readonly subscribe = (listener: () => void): Disposer => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;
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
