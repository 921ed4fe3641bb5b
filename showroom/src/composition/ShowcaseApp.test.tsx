/*
 * Renders the whole application with the locator's router and checks what reaches the page:
 * document title and language, theme variables, the starting page, a route change and a link tap.
 * The browser's path is set before each render because the first route is taken from it. Only the
 * URL opener is mocked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../platform/app-router';
import { locator } from '../platform/locator';
import { openUrl } from '../platform/open-url';
import { settings } from '../platform/settings';
import { setUpLocator } from './set-up-locator';
import { ShowcaseApp } from './ShowcaseApp';

// Vitest hoists this call above the imports, so modules that import the opener get the mock and a
// tap opens nothing.
vi.mock('../platform/open-url', () => ({ openUrl: vi.fn(() => Promise.resolve(true)) }));

beforeEach(async () => {
  // The address outlives a test: a "/docs" left by one would be the next one's starting route.
  history.replaceState(null, '', '/');
  document.title = '';
  await setUpLocator();
});
// A second registration is an error, so without this reset the next `setUpLocator` would reject.
afterEach(() => locator.reset());

describe('ShowcaseApp', () => {
  it('sets the document title and language and exposes the app theme as CSS variables', () => {
    const { container } = render(<ShowcaseApp router={locator.get(AppRouter)} />);
    expect(document.title).toBe('Kivora Showroom');
    expect(document.documentElement.lang).toBe('en-US');
    const frame = container.querySelector<HTMLElement>('.app-frame')!;
    expect(frame.style.getPropertyValue('--app-primary')).toBe('#000000');
    expect(frame.style.getPropertyValue('--app-accent')).toBe('#0062e7');
    expect(frame.style.getPropertyValue('--app-canvas')).toBe('#ffffff');
    expect(frame.style.getPropertyValue('--app-disabled')).toBe('rgba(0, 0, 0, 0.3804)');
  });

  it("starts on the browser's path", () => {
    history.replaceState(null, '', '/examples');
    render(<ShowcaseApp router={locator.get(AppRouter)} />);
    expect(screen.getByText(/Come here again soon/)).toBeInTheDocument();
    expect(locator.get(AppRouter).currentPath).toBe('/examples');
  });

  it('goes from the home page to the documentation by replacing the route', async () => {
    render(<ShowcaseApp router={locator.get(AppRouter)} />);
    // Counted after the first render, so entries made while starting do not matter; a push instead
    // of a replacement would add one.
    const entries = history.length;
    await userEvent.click(await screen.findByRole('button', { name: 'Get Started' }));
    expect(location.pathname).toBe('/docs');
    expect(history.length).toBe(entries);
    expect(await screen.findByRole('heading', { name: 'Introduction' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    expect(locator.get(AppRouter).currentPath).toBe('/docs');
  });

  it("gives the application's texts the link class: the channel link opens its address", async () => {
    history.replaceState(null, '', '/examples');
    render(<ShowcaseApp router={locator.get(AppRouter)} />);
    const link = screen.getByText('YouTube');
    // The same colour as 0x0d47a1: 0x0d is 13, 0x47 is 71 and 0xa1 is 161.
    expect(link).toHaveStyle({ color: 'rgb(13, 71, 161)' });
    await userEvent.click(link);
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(settings.videoChannelUrl);
  });
});
