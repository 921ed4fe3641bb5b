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
import { focusInto } from './focus-into';
import { KListenerSet } from './listener-set';
import './overlay.css';

type Listener = () => void;

export interface KOverlayEntryOptions {
  /**
   * While a modal entry is in the overlay, everything beneath it (the host's content and the
   * entries below) is inert; focus moves into the entry when it is first drawn and back to the
   * element that had it when the entry leaves. `false` by default.
   */
  modal?: boolean;
}

/**
 * One layer of an overlay: built with the overlay host's context, rebuilt on `markNeedsBuild`,
 * removed with `remove`.
 */
export class KOverlayEntry {
  builder: () => ReactNode;
  readonly modal: boolean;
  /** @internal The element that had focus when the modal entry came into its overlay. */
  focusBefore: Element | null = null;
  private overlay: KOverlayState | undefined;
  private readonly listeners = new KListenerSet();
  private version = 0;

  constructor(builder: () => ReactNode, { modal = false }: KOverlayEntryOptions = {}) {
    this.builder = builder;
    this.modal = modal;
  }

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  markNeedsBuild(): void {
    this.version += 1;
    this.listeners.notify();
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

  readonly subscribe = (listener: Listener) => this.listeners.add(listener);

  readonly getSnapshot = () => this.version;
}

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
    if (entry.modal && arriving) entry.focusBefore = document.activeElement;
    entry.attachTo(this);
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

const EntryView = memo(function EntryView({ entry, inert }: { entry: KOverlayEntry; inert: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (entry.modal) focusInto(ref.current!);
  }, [entry]);
  return (
    <div ref={ref} className="k-overlay-entry" inert={inert || undefined} tabIndex={entry.modal ? -1 : undefined}>
      <EntryContent entry={entry} />
    </div>
  );
});

/** After a modal entry has left, focus goes back to the element that had it before, unless it went elsewhere. */
function returnFocus(entry: KOverlayEntry): void {
  const before = entry.focusBefore;
  entry.focusBefore = null;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
}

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
    const gone = shown.current.filter((entry) => entry.modal && !entries.includes(entry));
    shown.current = entries;
    for (const entry of gone.reverse()) returnFocus(entry);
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
