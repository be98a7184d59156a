/*
 * Guards the tables of page, icon and picture paths. It fixes their sizes, flattens the nested
 * pages to check them as one list, pins chosen paths, and opens each listed picture on disk.
 * Pictures are looked up in `public` under the current working directory, so the run has to start
 * from the folder that contains it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  directiveTemplateUrls,
  iconClasses,
  icons,
  images,
  templateUrls,
  WEB_HANDLE_IMAGE_CONSTANTS,
} from './page-tables';

type Tree = { readonly [key: string]: string | Tree };
/**
 * Walks the nesting depth first and keeps duplicates, so `{ a: 'x', b: { c: 'y' } }` gives x, y.
 * The test for distinct pages relies on repeats surviving here.
 */
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v)));

describe('page tables', () => {
  it.each([
    ['images', images, 23],
    ['icons', icons, 2],
    ['iconClasses', iconClasses, 9],
    ['templateUrls', templateUrls, 72],
    ['directiveTemplateUrls', directiveTemplateUrls, 1],
    ['WEB_HANDLE_IMAGE_CONSTANTS', WEB_HANDLE_IMAGE_CONSTANTS, 7],
  ])('%s has its documented number of entries', (_name, group, count) => {
    // Counts top-level keys, so `templateUrls` has 72 here although its nested groups hold 204
    // pages in total.
    expect(Object.keys(group)).toHaveLength(count);
  });

  it('names 204 distinct pages, all under views/ without an extension', () => {
    const paths = leaves(templateUrls);
    expect(paths).toHaveLength(204);
    expect(new Set(paths).size).toBe(204);
    // A dot is outside the allowed characters, so a path ending in ".html" fails.
    for (const path of paths) expect(path).toMatch(/^views\/[\w/-]+$/);
  });

  it.each([
    [templateUrls.students.opportunites_list, 'views/studentApp/opportunities-list'],
    [templateUrls.directives.multiple_Phone_field, 'views/directives/multiple-phone-field'],
    [templateUrls.calenderEventsCardDirective, 'views/directives/cards/calender-events-card'],
    [templateUrls.directives.pagination, 'views/templates/pagination'],
    [templateUrls.partials.userApp.notificationButtonHtml, 'views/partials/userApp/notification-button'],
    [templateUrls.students.opportunityApplicationsDetails.about_company, 'views/studentApp/opportunityApplicationTabs/about-company-tab'],
    [templateUrls.modals.careerJourneyModal, 'views/modals/commonApp/career-journey-modal'],
    [templateUrls.actionPopUps.navHeaderPopup, 'views/nav-header-menu'],
    [directiveTemplateUrls.nativeDatePicker, 'views/directives/native-date-picker'],
  ])('page path %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [images.placementsLogo, 'img/placement-events.svg'],
    [images.placements, 'img/placement-events.svg'],
    [images.onCampusIcon, 'img/offCampusIcon.svg'],
    [images.offCampusIcon, 'img/onCampusIcon.svg'],
    [images.offersLogo, 'img/offers(jobs).svg'],
    [images.logo, 'img/brenvale_logo_2x.png'],
  ])('picture path %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(Object.entries(images))('ships the picture of %s', (_key, path) => {
    const file = resolve(process.cwd(), 'public', path);
    expect(existsSync(file)).toBe(true);
    const head = readFileSync(file).subarray(0, 8);
    // Checks the content and not just the name, so an SVG saved as ".png" fails. Any other file
    // must start with "<svg " at its first byte; an XML declaration before it fails too.
    if (path.endsWith('.png')) expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    else expect(head.toString('utf8')).toMatch(/^<svg /);
  });

  it('gives Twitter to both of its link types and no icon to unknown types', () => {
    expect(WEB_HANDLE_IMAGE_CONSTANTS['5']).toBe(WEB_HANDLE_IMAGE_CONSTANTS['6']);
    expect(WEB_HANDLE_IMAGE_CONSTANTS['4']).toBe(WEB_HANDLE_IMAGE_CONSTANTS['100']);
    // The cast is needed because 7 is not a declared key. An unlisted type gives undefined, which
    // callers have to expect.
    expect((WEB_HANDLE_IMAGE_CONSTANTS as Record<string, string>)[String(7)]).toBeUndefined();
  });
});
