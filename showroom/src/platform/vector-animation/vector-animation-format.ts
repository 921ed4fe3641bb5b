/**
 * Our vector-animation file: a view box, SVG path shapes, and named animations whose tracks move
 * one property of one shape through key frames. Everything read from a file is checked here; a
 * file that breaks any rule is no animation at all.
 */

export type ShapeProperty = 'x' | 'y' | 'rotate' | 'scale' | 'opacity' | 'draw';
export type Easing = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut';

export interface VectorShape {
  readonly id: string;
  /** SVG path data. */
  readonly d: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  /** The point rotation and scaling turn around, in view-box units. */
  readonly origin: readonly [number, number];
}

export interface KeyFrame {
  /** Time from the animation's start, in ms. */
  readonly t: number;
  readonly v: number;
  /** The curve from this key to the next; linear by default. */
  readonly ease: Easing;
}

export interface Track {
  readonly shape: string;
  readonly property: ShapeProperty;
  /** Sorted by time; at least one. */
  readonly keys: readonly KeyFrame[];
}

export interface VectorAnimation {
  /** Length in ms, above zero. */
  readonly duration: number;
  readonly tracks: readonly Track[];
}

export interface VectorAnimationDoc {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly VectorShape[];
  readonly animations: ReadonlyMap<string, VectorAnimation>;
}

const properties: readonly ShapeProperty[] = ['x', 'y', 'rotate', 'scale', 'opacity', 'draw'];
const easings: readonly Easing[] = ['linear', 'easeIn', 'easeOut', 'easeInOut'];
const pathData = /^[MmLlHhVvCcSsQqTtAaZz0-9eE.,+\-\s]*$/;
const paint = /^(none|#[0-9a-fA-F]{3,8})$/;
const identifier = /^[A-Za-z][\w-]{0,63}$/;

class Invalid extends Error {}

function check(condition: unknown): asserts condition {
  if (!condition) throw new Invalid();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readShape(value: unknown): VectorShape {
  check(isRecord(value));
  const { id, d, fill = 'none', stroke = 'none', strokeWidth = 0, origin = [0, 0] } = value;
  check(typeof id === 'string' && identifier.test(id));
  check(typeof d === 'string' && pathData.test(d));
  check(typeof fill === 'string' && paint.test(fill));
  check(typeof stroke === 'string' && paint.test(stroke));
  check(isNumber(strokeWidth) && strokeWidth >= 0);
  check(Array.isArray(origin) && origin.length === 2 && origin.every(isNumber));
  return { id, d, fill, stroke, strokeWidth, origin: [origin[0], origin[1]] };
}

function readKey(value: unknown): KeyFrame {
  check(isRecord(value));
  const { t, v, ease = 'linear' } = value;
  check(isNumber(t) && t >= 0 && isNumber(v));
  check(typeof ease === 'string' && (easings as readonly string[]).includes(ease));
  return { t, v, ease: ease as Easing };
}

function readTrack(value: unknown, shapeIds: ReadonlySet<string>): Track {
  check(isRecord(value));
  const { shape, property, keys } = value;
  check(typeof shape === 'string' && shapeIds.has(shape));
  check(typeof property === 'string' && (properties as readonly string[]).includes(property));
  check(Array.isArray(keys) && keys.length > 0);
  const read = keys.map(readKey);
  check(read.every((key, i) => i === 0 || key.t >= read[i - 1].t));
  return { shape, property: property as ShapeProperty, keys: read };
}

function readAnimation(value: unknown, shapeIds: ReadonlySet<string>): VectorAnimation {
  check(isRecord(value));
  const { duration, tracks } = value;
  check(isNumber(duration) && duration > 0);
  check(Array.isArray(tracks));
  return { duration, tracks: tracks.map((track) => readTrack(track, shapeIds)) };
}

/** The document a parsed JSON value describes, or none when it breaks any rule of the format. */
export function readVectorAnimation(json: unknown): VectorAnimationDoc | null {
  try {
    check(isRecord(json));
    const { width, height, shapes, animations } = json;
    check(isNumber(width) && width > 0 && isNumber(height) && height > 0);
    check(Array.isArray(shapes) && isRecord(animations));
    const read = shapes.map(readShape);
    const ids = new Set(read.map((shape) => shape.id));
    check(ids.size === read.length);
    const named = new Map<string, VectorAnimation>();
    for (const [name, animation] of Object.entries(animations)) named.set(name, readAnimation(animation, ids));
    return { width, height, shapes: read, animations: named };
  } catch (error) {
    if (error instanceof Invalid) return null;
    throw error;
  }
}
