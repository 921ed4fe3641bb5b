/** The browser parts the opener uses; `window` in the app, a fake in tests. */
export interface UrlHost {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

const webSchemes = new Set(['http:', 'https:']);

/**
 * Opens an absolute `http:`/`https:` address in a new tab (no opener, no referrer) and a `mailto:`
 * address in place, which hands it to the mail program without leaving a blank tab. Anything else
 * (another scheme, a relative or a blank address) is treated as no address: nothing happens.
 * Never rejects; completes with whether the address was handed to the browser.
 */
export async function openUrl(href: string, host: UrlHost = window): Promise<boolean> {
  try {
    if (!URL.canParse(href)) return false;
    const url = new URL(href);
    if (webSchemes.has(url.protocol)) {
      host.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (url.protocol === 'mailto:') {
      host.location.assign(url.href);
      return true;
    }
    return false;
  } catch {
    return false;
  }
}
