import type { KTicker } from '../ticker';
import { inkCircle } from './ink-geometry';

/** How long a released splash takes to fade before it is removed, in ms. */
export const inkFadeMs = 200;

/**
 * Starts an ink splash on `surface` at the client point (`clientX`, `clientY`), or at its centre
 * when no point is given, and returns the function that fades it out and removes it after
 * `inkFadeMs` of `ticker`.
 *
 * The splash lives in a layer that is created on the first press and kept; it is drawn below the
 * surface's content (see press-surface.css), so React never renders ink elements.
 */
export function spawnInk(surface: HTMLElement, ticker: KTicker, clientX?: number, clientY?: number): () => void {
  const rect = surface.getBoundingClientRect();
  const x = clientX === undefined ? Number.NaN : clientX - rect.left;
  const y = clientY === undefined ? Number.NaN : clientY - rect.top;
  const circle = inkCircle(rect.width, rect.height, x, y);
  const ink = document.createElement('span');
  ink.className = 'k-ink';
  ink.style.left = `${circle.left}px`;
  ink.style.top = `${circle.top}px`;
  ink.style.width = ink.style.height = `${circle.size}px`;
  inkLayerOf(surface).appendChild(ink);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    ink.dataset.fading = '';
    ticker.startTimer(inkFadeMs, () => ink.remove());
  };
}

function inkLayerOf(surface: HTMLElement): HTMLElement {
  const first = surface.firstElementChild;
  if (first instanceof HTMLElement && first.classList.contains('k-ink-layer')) return first;
  const layer = document.createElement('span');
  layer.className = 'k-ink-layer';
  layer.setAttribute('aria-hidden', 'true');
  surface.setAttribute('data-inked', '');
  surface.prepend(layer);
  return layer;
}
