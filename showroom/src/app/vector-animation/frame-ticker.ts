/**
 * A source of frames: the current time and a call on the next frame. The display's frames in the
 * app; the kit's `FakeTicker` (from `kivora_ui/testing`) in tests.
 */
export interface FrameTicker {
  now(): number;
  /** Calls `callback` with the frame time on the next frame; returns a cancel function. */
  nextFrame(callback: (time: number) => void): () => void;
}

/** The display's frames, through `requestAnimationFrame`. */
export const animationFrameTicker: FrameTicker = {
  now: () => performance.now(),
  nextFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};
