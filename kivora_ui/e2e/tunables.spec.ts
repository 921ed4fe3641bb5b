// An application tunes a family through the custom properties its root rule publishes, and every
// family draws its lines from the one shared divider colour.
import { expect, test } from '@playwright/test';
import { computedStyle } from './computed-style';

/**
 * Each row pairs a rule to inject with the element to measure, and the two need not match: setting
 * `--k-divider` on `.k-theme-scope` must show up on `.k-card-top`. `value` is compared as a
 * string, so it has to be spelled as the browser reports computed values, such as `rgb(1, 2, 3)`
 * with spaces.
 */
const cases = [
  {
    fixture: 'alert-badge',
    style: '.k-alert { --k-alert-radius: 9px }',
    part: '.k-alert',
    property: 'border-top-left-radius',
    value: '9px',
  },
  {
    fixture: 'alert-badge',
    style: '.k-alert { --k-alert-line-width: 7px }',
    part: '.k-alert:not([data-titled])',
    property: 'border-left-width',
    value: '7px',
  },
  {
    fixture: 'alert-badge',
    style: '.k-badge { --k-badge-radius: 7px }',
    part: '.k-badge:not([data-shape])',
    property: 'border-top-left-radius',
    value: '7px',
  },
  {
    fixture: 'crumbs-card',
    style: '.k-crumb { --k-breadcrumbs-link: rgb(1, 2, 3) }',
    part: '[data-case="trail"] .k-crumb',
    property: 'color',
    value: 'rgb(1, 2, 3)',
  },
  {
    fixture: 'crumbs-card',
    style: '.k-bar-tag { --k-header-tag-bar-radius: 3px }',
    part: '.k-bar-tag-bar',
    property: 'border-top-left-radius',
    value: '3px',
  },
  {
    fixture: 'crumbs-card',
    style: '.k-card { --k-card-line: rgb(255, 0, 0) }',
    part: '.k-card-top',
    property: 'border-bottom-color',
    value: 'rgb(255, 0, 0)',
  },
  {
    fixture: 'crumbs-card',
    style: '.k-theme-scope { --k-divider: rgb(0, 128, 0) }',
    part: '.k-card-top',
    property: 'border-bottom-color',
    value: 'rgb(0, 128, 0)',
  },
  {
    fixture: 'list-group',
    style: '.k-theme-scope { --k-divider: rgb(0, 128, 0) }',
    part: '.k-item-group:not([data-borderless])',
    property: 'border-top-color',
    value: 'rgb(0, 128, 0)',
  },
  {
    fixture: 'modal',
    style: '.k-theme-scope { --k-divider: rgb(0, 128, 0) }',
    part: '.k-dialog-box',
    property: 'border-top-color',
    value: 'rgb(0, 128, 0)',
  },
  {
    fixture: 'progress',
    style: '.k-progress-bar { --k-progress-track: rgb(4, 5, 6) }',
    part: '.k-progress-bar',
    property: 'background-color',
    value: 'rgb(4, 5, 6)',
  },
];

for (const { fixture, style, part, property, value } of cases) {
  test(`${fixture}: ${style} sets ${property} of ${part}`, async ({ page }) => {
    await page.goto(`/?fixture=${fixture}`);
    // Several elements may match `part`, and Playwright's strict locators reject more than one, so
    // the first stands for all.
    const element = page.locator(part).first();
    await expect(element).toBeAttached();
    // Read before the rule goes in; the last check needs the untouched value.
    const before = await computedStyle(element, property);
    // The tag lands at the end of the head, so at equal specificity its declaration beats those of
    // earlier sheets.
    await page.addStyleTag({ content: style });
    // Polling tolerates a value that settles late, as a CSS transition would make it.
    await expect.poll(() => computedStyle(element, property)).toEqual([value]);
    // Without this a row could pass with no effect at all, for example if the radius were 9px
    // already.
    expect(before).not.toEqual([value]);
  });
}
