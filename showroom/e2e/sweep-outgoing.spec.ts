// Each control that leaves the site opens exactly its setting, once: a web address through
// window.open in a new tab without opener or referrer, a mail address in place (no tab, the page
// stays where it is). No anchor leads off the site and no tab opens unseen.
import { expect, test } from '@playwright/test';
import { renderedFrames } from '../../kivora_ui/e2e/rendered-frames';
import { outgoingControls, places, type PlaceName } from './sweep/outgoing-controls';
import { watch } from './sweep/watch';

test.describe.configure({ mode: 'parallel' });

for (const name of Object.keys(places) as PlaceName[]) {
  const rows = outgoingControls.filter((row) => row.place === name);
  test(`${name}: ${rows.map((row) => row.control).join(', ')}`, async ({ page }) => {
    const place = places[name];
    const watched = await watch(page);
    watched.at(name);
    await place.reach(page, place.width);
    for (const { control, find, address } of rows) {
      watched.at(`${name}, ${control}`);
      if ('prepare' in place) await place.prepare(page);
      await watched.clearOpens();
      const url = page.url();
      await find(page).click();
      if (address.startsWith('mailto:')) {
        // The mail program is the browser's business: nothing opens and the page stays.
        await renderedFrames(page);
        expect(await watched.opens(), control).toEqual([]);
        expect(page.url(), control).toBe(url);
      } else {
        // The opener hands the browser the address as parsed (a bare host gains its "/").
        const opened = new URL(address).href;
        await expect.poll(() => watched.opens(), control).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
      }
      expect(await watched.outsideAnchors(), control).toEqual([]);
    }
    expect(watched.tabs).toEqual([]);
    expect(watched.errors).toEqual([]);
    expect(watched.leaks).toEqual([]);
  });
}
