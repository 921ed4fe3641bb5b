// Runs in Node, with no window or document: the kit imports, and every public component renders
// to HTML on a server, at the server's screen size unless the application gives its own.
import { createElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import ServerPage from '../e2e/fixtures/server-page';
import { KScreenMetricsScope } from './kivora_ui';
import { fixedScreenMetrics } from './testing';

const withScreen = (width: number, page: ReactNode) =>
  createElement(KScreenMetricsScope, { value: fixedScreenMetrics({ width, height: 800 }) }, page);

describe('server rendering', () => {
  it.each([
    ['the server screen of 1280 px', createElement(ServerPage), ['<p>wide</p>', '<p>lg</p>', '<p>wide only</p>']],
    ['a screen the application gives', withScreen(375, createElement(ServerPage)), ['<p>narrow</p>', '<p>xs</p>']],
  ])('renders a page of every public component at %s', (_name, page, expected) => {
    expect(typeof window).toBe('undefined');
    const html = renderToString(page);
    expect(html).toContain('Hello <span style="font-weight:700;font-style:italic">World</span>');
    for (const part of expected) expect(html).toContain(part);
  });
});
