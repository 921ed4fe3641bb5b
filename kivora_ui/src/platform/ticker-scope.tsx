import { createContext, useContext, type ReactNode } from 'react';
import { frameTicker, type KTicker } from './ticker';

const TickerContext = /* @__PURE__ */ createContext<KTicker>(frameTicker);

/**
 * Sets the ticker that the timed press surfaces below run on (a long press and the ink of such a
 * surface); `frameTicker` when none is above. Surfaces without a long press never read it, so
 * the many buttons and list items of a page pay nothing for it.
 */
export function KTickerScope({ ticker, children }: { ticker: KTicker; children?: ReactNode }) {
  return <TickerContext.Provider value={ticker}>{children}</TickerContext.Provider>;
}

/** The ticker of the nearest `KTickerScope`, or `frameTicker`. */
export function useTickerOf(): KTicker {
  return useContext(TickerContext);
}
