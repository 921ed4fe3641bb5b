import { KListenerSet } from '../listener-set';
type Listener = () => void;

/** The text of one text field, readable and settable from outside the field. */
export class KTextController {
  private value: string;
  private readonly listeners = new KListenerSet();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text; the field shows it at once. Setting it is not an edit. */
  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.notify();
  }

  /** Whether some view listens to this controller now. */
  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    return this.listeners.add(listener);
  };

  readonly getSnapshot = (): string => this.value;

  /**
   * Releases the controller: drops every listener. The text stays, and a view that is mounted
   * again (StrictMode mounts twice) may listen anew.
   */
  dispose(): void {
    this.listeners.clear();
  }
}
