// The build's server entry: draws the first screen of the pre-rendered paths to HTML, with every
// chunk that screen draws already in, and finds the window widths at which React's first commit
// in the browser draws the very same.
import {
  KScreenMetricsScope,
  widthIsLg,
  widthIsMd,
  widthIsSm,
  widthIsXl,
  widthIsXs,
  type KScreenMetrics,
  type KScreenSize,
} from 'kivora_ui';
import { use } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRouter } from '../platform/app-router';
import { FakeHistory } from '../platform/fake-history';
import { lazyFallbacksDrawn } from '../platform/lazy-view';
import { locator } from '../platform/locator';
import { alikeWidths, widthQuery } from './alike-widths';
import { prerenderedAttribute } from './first-screen';
import { setUpLocator } from './set-up-locator';
import { ShowcaseApp } from './ShowcaseApp';

/** What the app's views derive from the window: its width class, and nothing else (checked below). */
const screenDerivations = [widthIsXs, widthIsSm, widthIsMd, widthIsLg, widthIsXl];

export interface FirstScreens {
  /** The media query of the window widths at which the screens are React's first commit. */
  readonly widths: string;
  /** Each path's first screen, an inert tree marked as pre-rendered. */
  readonly screens: ReadonlyMap<string, string>;
}

/** The size the kit draws with on a server, read from its screen metrics' default. */
function kitServerSize(): KScreenSize {
  let size: KScreenSize | undefined;
  function Probe() {
    const metrics = use(KScreenMetricsScope);
    size = metrics.getServerSize?.() ?? metrics.getSize();
    return null;
  }
  renderToString(<Probe />);
  return size!;
}

const fixedMetrics = (size: KScreenSize): KScreenMetrics => ({ getSize: () => size, subscribe: () => () => {} });

// The ids the screen's views make for themselves (a label's input, a tile's content) carry a prefix
// of their own, so that none can be an id of the application's.
const idPrefix = 'prerendered-';
const idOutsidePrefix = new RegExp(`\\sid="(?!_?${idPrefix})`);

function draw(router: AppRouter, path: string, size: KScreenSize): string {
  return renderToString(
    <div {...{ [prerenderedAttribute]: '' }} inert>
      <KScreenMetricsScope value={fixedMetrics(size)}>
        <ShowcaseApp router={router} host={new FakeHistory(path)} />
      </KScreenMetricsScope>
    </div>,
    { identifierPrefix: idPrefix },
  );
}

/**
 * Draws each path's first screen at the kit's server size, once the code it draws is in. Stops
 * with an error when a screen would differ from React's first commit at some width of the range:
 * a view drawn without its code, a value read from the window beyond its width class, or an id
 * a view sets itself (not one React makes with the screen's prefix).
 */
export async function drawFirstScreens(paths: readonly string[]): Promise<FirstScreens> {
  await setUpLocator();
  const router = locator.get(AppRouter);
  const server = kitServerSize();
  const limit = server.width * 4;
  const range = alikeWidths(server.width, screenDerivations, limit);
  const others: KScreenSize[] = [
    { width: range.min, height: server.height },
    { width: range.max ?? limit, height: server.height },
    { width: server.width, height: Math.round(server.height / 4) },
    { width: server.width, height: server.height * 4 },
  ];
  const screens = new Map<string, string>();
  for (const path of paths) {
    await router.prefetch(path);
    const fallbacks = lazyFallbacksDrawn();
    const html = draw(router, path, server);
    if (lazyFallbacksDrawn() !== fallbacks)
      throw new Error(`The first screen of ${path} draws a view whose code its route's prefetch does not load.`);
    if (idOutsidePrefix.test(html)) throw new Error(`The first screen of ${path} carries an id of its own.`);
    for (const size of others) {
      if (draw(router, path, size) !== html)
        throw new Error(
          `The first screen of ${path} at ${size.width} × ${size.height} differs from the one at ${server.width} × ${server.height}.`,
        );
    }
    screens.set(path, html);
  }
  return { widths: widthQuery(range), screens };
}
