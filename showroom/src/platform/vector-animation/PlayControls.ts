/** What a player lends its controls while it has a loaded file. */
export interface AnimationPlayback {
  /** Whether the loaded file has an animation of that name. */
  has(name: string): boolean;
  /** Starts the named animation from its beginning. */
  start(name: string): void;
}

/**
 * Drives a vector-animation view. Its activity flag is on when the controls are made; `play`
 * starts a named animation of the loaded file (and turns the flag on), and every advance of the
 * player that finds nothing playing turns the flag off. Listeners hear only real changes.
 */
export class PlayControls {
  private active = true;
  private playback: AnimationPlayback | null = null;
  private readonly listeners = new Set<() => void>();

  get isActive(): boolean {
    return this.active;
  }

  /** Starts `name` from its beginning; nothing unless a loaded file has that animation. */
  play(name: string): void {
    if (!this.playback?.has(name)) return;
    this.playback.start(name);
    this.setActive(true);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The player hands over its loaded file; the returned function takes it back. */
  attach(playback: AnimationPlayback): () => void {
    this.playback = playback;
    return () => {
      if (this.playback === playback) this.playback = null;
    };
  }

  /** The player tells of an advance: `playing` is whether an animation was still running. */
  advanced(playing: boolean): void {
    if (!playing) this.setActive(false);
  }

  private setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    for (const listener of [...this.listeners]) listener();
  }
}
