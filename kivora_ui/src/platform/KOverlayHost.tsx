import {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { KListenerSet } from './listener-set';
import type { KOverlayEntry } from './overlay-entry';
import './overlay.css';

type Listener = () => void;

/** The ordered entries of one overlay host, bottom first. */
export class KOverlayState {
  private list: readonly KOverlayEntry[] = [];
  private readonly listeners = new KListenerSet();

  get entries(): readonly KOverlayEntry[] {
    return this.list;
  }

  /** Adds an entry on top, or just above `above` when given. An entry already here moves. */
  insert(entry: KOverlayEntry, options: { above?: KOverlayEntry } = {}): void {
    const rest = this.list.filter((e) => e !== entry);
    const arriving = rest.length === this.list.length;
    const index = options.above ? rest.indexOf(options.above) : -1;
    const at = index < 0 ? rest.length : index + 1;
    entry.attachTo(this, arriving);
    this.set([...rest.slice(0, at), entry, ...rest.slice(at)]);
  }

  /** @internal */
  detach(entry: KOverlayEntry): void {
    if (this.list.includes(entry)) this.set(this.list.filter((e) => e !== entry));
  }

  readonly subscribe = (listener: Listener) => this.listeners.add(listener);

  readonly getSnapshot = () => this.list;

  private set(list: readonly KOverlayEntry[]) {
    this.list = list;
    this.listeners.notify();
  }
}

const OverlayContext = /* @__PURE__ */ createContext<KOverlayState | undefined>(undefined);

/** The overlay of the nearest `KOverlayHost`; none outside one. */
export function useOverlay(): KOverlayState | undefined {
  return useContext(OverlayContext);
}

// An entry builds again on `markNeedsBuild` (or when a context it reads changes), not whenever
// another entry comes or goes or the host's parent renders.
const EntryContent = /* @__PURE__ */ memo(function EntryContent({ entry }: { entry: KOverlayEntry }) {
  useSyncExternalStore(entry.subscribe, entry.getSnapshot, entry.getSnapshot);
  return entry.builder();
});

const EntryView = /* @__PURE__ */ memo(function EntryView({ entry, inert }: { entry: KOverlayEntry; inert: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    entry.drawn(ref.current!);
  }, [entry]);
  return (
    <div ref={ref} className="k-overlay-entry" inert={inert || undefined} tabIndex={entry.modal ? -1 : undefined}>
      <EntryContent entry={entry} />
    </div>
  );
});

/**
 * Hosts an overlay around `children`: its entries are drawn above everything in a fixed,
 * full-viewport layer and see every context that encloses the host. While a modal entry is
 * open, the content and the entries beneath the newest modal one are inert.
 */
export function KOverlayHost({ children, overlay: given }: { children?: ReactNode; overlay?: KOverlayState }) {
  const [own] = useState(() => new KOverlayState());
  const overlay = given ?? own;
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  const topModal = entries.findLastIndex((entry) => entry.modal);

  const shown = useRef(entries);
  useLayoutEffect(() => {
    const gone = shown.current.filter((entry) => !entries.includes(entry));
    shown.current = entries;
    for (const entry of gone.reverse()) entry.left();
  }, [entries]);

  return (
    <OverlayContext.Provider value={overlay}>
      <div className="k-overlay-content" inert={topModal >= 0 || undefined}>
        {children}
      </div>
      {/* Drawn in place rather than through a portal, so the layer inherits the CSS custom
          properties (theme colours) of the scopes around the host. */}
      {entries.length > 0 && (
        <div className="k-overlay-layer" data-part="overlay">
          {entries.map((entry, index) => (
            <EntryView key={idOf(entry)} entry={entry} inert={index < topModal} />
          ))}
        </div>
      )}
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
