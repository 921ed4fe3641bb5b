import type { KTicker } from 'kivora_ui';
import type { AnimationPlayback, PlayControls } from './PlayControls';
import { sampleTrack } from './sample-track';
import type { ShapeProperty, VectorAnimation, VectorAnimationDoc, VectorShape } from './vector-animation-format';

type Pose = Record<ShapeProperty, number>;
const restingPose: Pose = { x: 0, y: 0, rotate: 0, scale: 1, opacity: 1, draw: 1 };

/** A shape's element and the pose written to it last. */
interface Target {
  readonly shape: VectorShape;
  readonly element: Element;
  readonly pose: Pose;
}

/**
 * Plays a loaded document on the SVG elements drawn for it, writing attributes on ticker frames
 * (no React render per frame). It asks for a frame only while an animation plays, plus the first
 * advance after loading, and never while its route is hidden. Each advance tells the controls
 * whether anything is still playing.
 */
export class AnimationRun implements AnimationPlayback {
  private readonly targets = new Map<string, Target>();
  private playing: { readonly animation: VectorAnimation; elapsed: number } | null = null;
  private firstAdvanceDue = true;
  private lastTime: number | null = null;
  private cancelFrame: (() => void) | null = null;
  private detach: (() => void) | null = null;

  constructor(
    private readonly doc: VectorAnimationDoc,
    elements: ReadonlyMap<string, Element>,
    private readonly controls: PlayControls,
    private readonly ticker: KTicker,
    private shown: boolean,
  ) {
    for (const shape of doc.shapes) {
      const element = elements.get(shape.id);
      if (element) this.targets.set(shape.id, { shape, element, pose: { ...restingPose } });
    }
  }

  /** Lends the controls this run and asks for the first advance. */
  begin(): void {
    this.detach = this.controls.attach(this);
    this.schedule();
  }

  /** Stops for good: no frame is pending afterwards and the controls have nothing to play. */
  end(): void {
    this.detach?.();
    this.detach = null;
    this.unschedule();
    this.playing = null;
  }

  has(name: string): boolean {
    return this.detach !== null && this.doc.animations.has(name);
  }

  start(name: string): void {
    const animation = this.doc.animations.get(name);
    if (!animation || !this.detach) return;
    this.playing = { animation, elapsed: 0 };
    this.pose(animation, 0);
    this.schedule();
  }

  /** A hidden route's run asks for no frames; shown again, it goes on where it stood. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown) this.schedule();
    else this.unschedule();
  }

  /** Whether a frame is pending. */
  get isScheduled(): boolean {
    return this.cancelFrame !== null;
  }

  private schedule(): void {
    if (!this.shown || !this.detach || this.cancelFrame) return;
    if (!this.playing && !this.firstAdvanceDue) return;
    this.cancelFrame = this.ticker.nextFrame(this.advance);
  }

  private unschedule(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.lastTime = null;
  }

  private readonly advance = (time: number): void => {
    this.cancelFrame = null;
    const delta = this.lastTime === null ? 0 : Math.max(0, time - this.lastTime);
    this.lastTime = time;
    this.firstAdvanceDue = false;
    const run = this.playing;
    if (run) {
      run.elapsed += delta;
      const done = run.elapsed >= run.animation.duration;
      this.pose(run.animation, Math.min(run.elapsed, run.animation.duration));
      if (done) this.playing = null;
    }
    this.controls.advanced(this.playing !== null);
    if (this.playing) this.schedule();
    else this.lastTime = null;
  };

  private pose(animation: VectorAnimation, time: number): void {
    const changed = new Map<Target, Set<ShapeProperty>>();
    for (const track of animation.tracks) {
      const target = this.targets.get(track.shape);
      if (!target) continue;
      const value = sampleTrack(track.keys, time);
      if (target.pose[track.property] === value) continue;
      target.pose[track.property] = value;
      let properties = changed.get(target);
      if (!properties) changed.set(target, (properties = new Set()));
      properties.add(track.property);
    }
    for (const [target, properties] of changed) write(target, properties);
  }
}

/** Writes only the attributes whose properties changed. */
function write({ shape, element, pose }: Target, changed: ReadonlySet<ShapeProperty>): void {
  if (changed.has('x') || changed.has('y') || changed.has('rotate') || changed.has('scale')) {
    const [ox, oy] = shape.origin;
    element.setAttribute(
      'transform',
      `translate(${pose.x + ox} ${pose.y + oy}) rotate(${pose.rotate}) scale(${pose.scale}) translate(${-ox} ${-oy})`,
    );
  }
  if (changed.has('opacity')) element.setAttribute('opacity', String(pose.opacity));
  if (changed.has('draw')) element.setAttribute('stroke-dashoffset', String(1 - pose.draw));
}
