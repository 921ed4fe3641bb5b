import type { AppNavigator } from './app-navigator';

/** Reaches the state of the navigator that carries it, while that navigator is mounted. */
export class NavigatorKey {
  private navigator: AppNavigator | null = null;

  /** The mounted navigator's state; none while no navigator carries the key. */
  get currentState(): AppNavigator | null {
    return this.navigator;
  }

  /** Called by the navigator when it mounts; the returned function detaches it again. */
  attach(navigator: AppNavigator): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = null;
    };
  }
}
