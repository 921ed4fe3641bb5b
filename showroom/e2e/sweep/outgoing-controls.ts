// Every control that leaves the site, one row each, and the setting it opens. A page that adds
// such a control adds its row here (and its place, when the page is new to the table).
import { expect, type Locator, type Page } from '@playwright/test';
import { untilLive } from '../shell-helpers';
import { settings } from '../../src/platform/settings';
import { docsPage, entryFor, openDocs, showDocsPage } from './docs-tree';

/**
 * One spot on the site together with the window width at which its controls exist. `reach` takes
 * the width as an argument, so one helper can serve several places; `prepare` is left out where
 * the controls stay on show by themselves.
 */
export interface Place {
  readonly width: number;
  /** Brings the tab to where the controls are, from a fresh tab. */
  reach(page: Page, width: number): Promise<void>;
  /** Makes the controls reachable again before each click (a menu or drawer that may have closed). */
  prepare?(page: Page): Promise<void>;
}

/**
 * Returns the `reach` step for a plain route. The window gets its size before the page loads, so
 * the first layout already belongs to the wanted width class.
 */
const atRoute = (path: string) => async (page: Page, width: number) => {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(path);
  await untilLive(page);
  // `first()` keeps the check to one element: a visibility check on a locator that matches several
  // bars fails instead of picking one.
  await expect(page.locator('[data-part="top-nav-bar"]').first()).toBeVisible();
};

/**
 * Goes through the Introduction and then the side tree, as a reader would. The page id is looked
 * up only when the step runs, so an id without a tree entry fails during the sweep and not when
 * this table is loaded.
 */
const atDocsPage = (pageId: string) => async (page: Page, width: number) => {
  await openDocs(page, width);
  await showDocsPage(page, entryFor(pageId));
};

/**
 * The bar of the route on show; a route kept in the document with the `hidden` attribute is passed
 * over. The drawer and the menu panel below are looked up in the whole page instead.
 */
const topBar = (page: Page) => page.locator('.app-route:not([hidden]) [data-part="top-nav-bar"]');
const drawer = (page: Page) => page.locator('[data-part="drawer"]');
const moreMenu = (page: Page) => page.locator('[data-part="menu-panel"]');

/**
 * The widths select the bar's layout: from 1200 the icons stand in the bar itself, 992 still has
 * the More button in their place, and 360 has the menu button that opens the drawer. `satisfies`
 * checks every entry against `Place` yet keeps the exact keys, which `PlaceName` is built from; an
 * annotation with `Record<string, Place>` would widen them to any string.
 */
export const places = {
  'top bar': { width: 1200, reach: atRoute('/') },
  'top bar, More menu': {
    width: 992,
    reach: atRoute('/'),
    async prepare(page) {
      // `count()` answers at once, without waiting, so the button is clicked only when no panel
      // exists. That lets the step run before every click, whether the last one left the menu open
      // or not.
      if ((await moreMenu(page).count()) === 0) await topBar(page).getByRole('button', { name: 'More' }).click();
      await expect(moreMenu(page)).toBeVisible();
    },
  },
  drawer: {
    width: 360,
    reach: atRoute('/'),
    async prepare(page) {
      // Same pattern as the More menu: an open drawer is left alone, a missing one is opened, and
      // the step ends only once it is visible.
      if ((await drawer(page).count()) === 0) await topBar(page).getByRole('button', { name: 'Menu' }).click();
      await expect(drawer(page)).toBeVisible();
    },
  },
  home: { width: 1200, reach: atRoute('/') },
  'examples page': { width: 1200, reach: atRoute('/examples') },
  KText: { width: 1200, reach: atDocsPage('p0s3') },
  KAlert: { width: 1200, reach: atDocsPage('p2s0') },
  KCard: { width: 1200, reach: atDocsPage('p2s5') },
  'About Us': { width: 1200, reach: atDocsPage('p3s0') },
  'Contact Us': { width: 1200, reach: atDocsPage('p3s1') },
} satisfies Record<string, Place>;

/**
 * Ties the rows to the table above: a row naming a place that has no entry there does not compile.
 */
export type PlaceName = keyof typeof places;

/**
 * A row of the table. Place and control together identify it; the address cannot, since several
 * controls open the same setting.
 */
export interface OutgoingControl {
  readonly place: PlaceName;
  readonly control: string;
  /**
   * A function and not a ready locator, because the table is built on import, before there is a
   * tab to search in.
   */
  find(page: Page): Locator;
  /** The setting it opens. */
  readonly address: string;
}

/**
 * Takes the area first and the page later, which gives the shape `find` needs. The name must match
 * in full, so a button whose longer name merely contains it is not taken.
 */
const button = (scope: (page: Page) => Locator, name: string) => (page: Page) =>
  scope(page).getByRole('button', { name, exact: true });

/** The tappable run showing `text` in the markup paragraph holding `words`. */
const linkIn = (words: string, text: string) => (page: Page) =>
  docsPage(page)
    .locator('.k-markup-text')
    .filter({ hasText: words })
    .locator('[data-tappable]')
    .getByText(text, { exact: true });

/**
 * Counts from 0 in document order, so a row inserted above the company's would shift what index 0
 * finds.
 */
const contactRow = (index: number) => (page: Page) => docsPage(page).locator('[data-part="docs-row"]').nth(index);
/**
 * Picks the row by the text it contains, so it does not depend on the order of the members.
 */
const memberRow = (name: string) => (page: Page) =>
  docsPage(page).locator('[data-part="docs-row"]').filter({ hasText: name });

/**
 * The same four controls appear in three places. `place` and `scope` are passed separately and
 * must describe the same area; the types cannot check that they agree.
 */
const makersIcons = (place: PlaceName, scope: (page: Page) => Locator): OutgoingControl[] => [
  { place, control: 'Code repository', find: button(scope, 'Code repository'), address: settings.kitRepositoryUrl },
  {
    place,
    control: 'Professional network',
    find: button(scope, 'Professional network'),
    address: settings.makersProfessionalGroupUrl,
  },
  { place, control: 'Video channel', find: button(scope, 'Video channel'), address: settings.videoChannelUrl },
  { place, control: 'Photos', find: button(scope, 'Photos'), address: settings.makersPhotoUrl },
];

/**
 * Four rows for one member, each searched only inside that member's row, because the button names
 * repeat from member to member. The name is trimmed for the label, so a trailing space does not
 * end up before the colon.
 */
const memberIcons = (name: string, member: typeof settings.tovikal): OutgoingControl[] =>
  [
    ['Professional network', member.professionalUrl],
    ['Photo network', member.photoUrl],
    ['Social network', member.socialUrl],
    ['Code hosting', member.codeHostUrl],
  ].map(([control, address]) => ({
    place: 'Contact Us',
    control: `${name.trim()}: ${control}`,
    find: button(memberRow(name), control),
    address,
  }));

export const outgoingControls: readonly OutgoingControl[] = [
  ...makersIcons('top bar', topBar),
  { place: 'top bar', control: 'npm', find: button(topBar, 'npm'), address: settings.kitRegistryUrl },
  ...makersIcons('top bar, More menu', moreMenu),
  ...makersIcons('drawer', drawer),
  {
    place: 'drawer',
    control: 'npm',
    // Found by its text, where the bar's counterpart is found as a button by its name.
    find: (page) => drawer(page).getByText('npm', { exact: true }),
    address: settings.kitRegistryUrl,
  },
  {
    place: 'home',
    control: 'introduction video',
    find: (page) => page.getByRole('button', { name: 'Play the introduction video' }),
    address: settings.introVideoUrl,
  },
  {
    place: 'examples page',
    control: 'YouTube',
    // The text has to sit inside a tappable run, so a plain mention of the word on the page does
    // not match.
    find: (page) => page.locator('[data-part="examples-page"] [data-tappable]').getByText('YouTube', { exact: true }),
    address: settings.videoChannelUrl,
  },
  {
    place: 'KText',
    control: 'links: @tovikal',
    find: linkIn('You can find us on', '@tovikal'),
    address: settings.tovikal.socialUrl,
  },
  {
    place: 'KText',
    control: 'links: @meranth',
    find: linkIn('You can find us on', '@meranth'),
    address: settings.meranth.socialUrl,
  },
  { place: 'KText', control: 'here', find: linkIn('Contact Us', 'here'), address: settings.makersWebsiteUrl },
  ...(['first', 'last'] as const).flatMap((which): OutgoingControl[] =>
    (
      [
        ['@tovikal', settings.tovikal.socialUrl],
        ['@meranth', settings.meranth.socialUrl],
      ] as const
    ).map(([handle, address]) => ({
      place: 'KAlert',
      control: `${which === 'first' ? 'heading alert' : 'close-button alert'}: ${handle}`,
      // `which` is also the name of the locator method called: "first" runs `first()` and "last"
      // runs `last()`. Two positions times two handles give four rows. The phrase occurs in more
      // than one alert, so a further alert with it at the end of the page would change what "last"
      // finds.
      find: (page) => linkIn('Aww yeah', handle)(page)[which](),
      address,
    })),
  ),
  {
    place: 'KCard',
    control: 'first card: @tovikal',
    // Narrowed to the first match, in document order, so that a later card with the same words
    // does not make the locator ambiguous.
    find: (page) => linkIn('Created by', '@tovikal')(page).first(),
    address: settings.tovikal.socialUrl,
  },
  {
    place: 'KCard',
    control: 'first card: @meranth',
    find: (page) => linkIn('Created by', '@meranth')(page).first(),
    address: settings.meranth.socialUrl,
  },
  {
    place: 'About Us',
    control: 'team: @meranth',
    find: linkIn('maintained and developed', '@meranth'),
    address: settings.meranth.socialUrl,
  },
  {
    place: 'About Us',
    control: 'team: @tovikal',
    find: linkIn('maintained and developed', '@tovikal'),
    address: settings.tovikal.socialUrl,
  },
  {
    place: 'About Us',
    control: 'history: @tovikal',
    find: linkIn('created at Quenmark', '@tovikal'),
    address: settings.tovikal.socialUrl,
  },
  {
    place: 'About Us',
    control: 'history: @meranth',
    find: linkIn('created at Quenmark', '@meranth'),
    address: settings.meranth.socialUrl,
  },
  {
    place: 'About Us',
    control: 'pull request',
    find: linkIn('Get involved', 'pull request'),
    address: settings.makersCodeHostUrl,
  },
  {
    place: 'Contact Us',
    control: 'Quenmark',
    find: button(contactRow(0), 'Quenmark'),
    address: settings.makersWebsiteUrl,
  },
  {
    place: 'Contact Us',
    control: 'company: Professional network',
    find: button(contactRow(0), 'Professional network'),
    address: settings.makersCompanyPageUrl,
  },
  {
    place: 'Contact Us',
    control: 'company: Photo network',
    find: button(contactRow(0), 'Photo network'),
    address: settings.makersPhotoUrl,
  },
  {
    place: 'Contact Us',
    control: 'mail',
    find: linkIn('Regarding any query', 'mail'),
    address: settings.supportMailUrl,
  },
  ...memberIcons('Quarel Denvo ', settings.tovikal),
  ...memberIcons('Ostrin Palk ', settings.meranth),
];
