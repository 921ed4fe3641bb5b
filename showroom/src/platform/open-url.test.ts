/*
 * Checks which addresses `openUrl` hands to the browser, and by which of its two routes. A fresh
 * fake host records calls without acting on them, so a test can assert the resolved boolean and
 * also that the other route stayed untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUrl, type UrlHost } from './open-url';

function fakeHost() {
  const host = { open: vi.fn(), location: { assign: vi.fn() } } satisfies UrlHost;
  return host;
}

describe('openUrl', () => {
  it.each([
    ['https://example.com/a?b=c=d#e', 'https://example.com/a?b=c=d#e'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM/X', 'https://example.com/X'],
  ])('opens %s in a new tab without opener or referrer', async (href, opened) => {
    const host = fakeHost();
    await expect(openUrl(href, host)).resolves.toBe(true);
    expect(host.open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
    expect(host.location.assign).not.toHaveBeenCalled();
  });

  it('opens a mail address in place, without a new tab', async () => {
    const host = fakeHost();
    await expect(openUrl('mailto:support@example.com', host)).resolves.toBe(true);
    expect(host.location.assign).toHaveBeenCalledExactlyOnceWith('mailto:support@example.com');
    expect(host.open).not.toHaveBeenCalled();
  });

  // The URL parser strips leading spaces, tabs and newlines, so the disguised `javascript:`
  // entries still parse to that scheme and are turned away by it. Entries such as `/docs` and the
  // blank ones fail to parse without a base.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    '\tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://example.com/1',
    'about:blank',
    'tel:+15550100',
    '/docs',
    'docs',
    '//example.com/x',
    '#top',
    '',
    '   ',
  ])('treats %j as no address: nothing reaches the browser', async (href) => {
    const host = fakeHost();
    await expect(openUrl(href, host)).resolves.toBe(false);
    expect(host.open).not.toHaveBeenCalled();
    expect(host.location.assign).not.toHaveBeenCalled();
  });

  it('never rejects, even when the browser refuses', async () => {
    const host = fakeHost();
    host.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openUrl('https://example.com', host)).resolves.toBe(false);
  });
});
