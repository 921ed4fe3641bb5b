/*
 * Checks the default addresses and their overrides. The settings module reads its environment
 * once, while it is evaluated, so a test stubs variables first and then loads a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadSettings() {
  // Without this, a later import would return the cached module with the values of an earlier
  // test.
  vi.resetModules();
  return (await import('./settings')).settings;
}

function addresses(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as object).flatMap(addresses);
}

afterEach(() => vi.unstubAllEnvs());

describe('settings', () => {
  it('default to placeholders on reserved example domains', async () => {
    const all = addresses(await loadSettings());
    // Twelve top-level strings and two groups of four make 20; an empty walk would let the loop
    // below pass unchecked.
    expect(all.length).toBeGreaterThanOrEqual(20);
    for (const address of all) {
      // `new URL` would throw on the bare e-mail address and gives a `mailto:` link no hostname.
      const host = address.includes('@') ? address.split('@')[1] : new URL(address).hostname;
      expect(host, address).toMatch(/(^|\.)example\.(com|org)$/);
    }
  });

  it('take a build-time override, and ignore a blank one', async () => {
    vi.stubEnv('VITE_VIDEO_CHANNEL_URL', ' https://videos.example.net/kivora ');
    vi.stubEnv('VITE_SUPPORT_MAIL_URL', '   ');
    const settings = await loadSettings();
    expect(settings.videoChannelUrl).toBe('https://videos.example.net/kivora');
    expect(settings.supportMailUrl).toBe('mailto:support@example.com');
  });
});
