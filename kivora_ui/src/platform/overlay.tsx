import { createContext, memo, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import './overlay.css';

type Listener = () => void;

/**
 * One layer of an overlay: built with the overlay host's context, rebuilt on `markNeedsBuild`,
 * removed with `remove`.
 */
export class KOverlayEntry {
  builder: () => ReactNode;
  private overlay: KOverlayState | undefined;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(builder: () => ReactNode) {
    this.builder = builder;
  }

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  markNeedsBuild(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Takes the entry out of its overlay; does nothing when it is in none. */
  remove(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    overlay?.detach(this);
  }

  /** @internal */
  attachTo(overlay: KOverlayState): void {
    if (this.overlay && this.overlay !== overlay) this.remove();
    this.overlay = overlay;
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.version;
}

/** The ordered entries of one overlay host, bottom first. */
export class KOverlayState {
  private list: readonly KOverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();

  get entries(): readonly KOverlayEntry[] {
    return this.list;
  }

  /** Adds an entry on top, or just above `above` when given. An entry already here moves. */
  insert(entry: KOverlayEntry, options: { above?: KOverlayEntry } = {}): void {
    const rest = this.list.filter((e) => e !== entry);
    const index = options.above ? rest.indexOf(options.above) : -1;
    const at = index < 0 ? rest.length : index + 1;
    entry.attachTo(this);
    this.set([...rest.slice(0, at), entry, ...rest.slice(at)]);
  }

  /** @internal */
  detach(entry: KOverlayEntry): void {
    if (this.list.includes(entry)) this.set(this.list.filter((e) => e !== entry));
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.list;

  private set(list: readonly KOverlayEntry[]) {
    this.list = list;
    for (const listener of [...this.listeners]) listener();
  }
}

const OverlayContext = /* @__PURE__ */ createContext<KOverlayState | undefined>(undefined);

/** The overlay of the nearest `KOverlayHost`; none outside one. */
export function useOverlay(): KOverlayState | undefined {
  return useContext(OverlayContext);
}

// An entry builds again on `markNeedsBuild` (or when a context it reads changes), not whenever
// another entry comes or goes or the host's parent renders.
const EntryView = /* @__PURE__ */ memo(function EntryView({ entry }: { entry: KOverlayEntry }) {
  useSyncExternalStore(entry.subscribe, entry.getSnapshot, entry.getSnapshot);
  return <div className="k-overlay-entry">{entry.builder()}</div>;
});

function OverlayLayer({ overlay }: { overlay: KOverlayState }) {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  if (entries.length === 0) return null;
  // Drawn in place rather than through a portal, so the layer inherits the CSS custom
  // properties (theme colours) of the scopes around the host.
  return (
    <div className="k-overlay-layer" data-part="overlay">
      {entries.map((entry) => (
        <EntryView key={idOf(entry)} entry={entry} />
      ))}
    </div>
  );
}

/**
 * Hosts an overlay around `children`: its entries are drawn above everything in a fixed,
 * full-viewport layer and see every context that encloses the host.
 */
export function KOverlayHost({ children, overlay: given }: { children?: ReactNode; overlay?: KOverlayState }) {
  const [own] = useState(() => new KOverlayState());
  const overlay = given ?? own;
  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      <OverlayLayer overlay={overlay} />
    </OverlayContext.Provider>
  );
}

const ids = new WeakMap<KOverlayEntry, number>();
let nextId = 0;
function idOf(entry: KOverlayEntry): number {
  let id = ids.get(entry);
  if (id === undefined) ids.set(entry, (id = nextId++));
  return id;
}
