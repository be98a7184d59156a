/*
 * Walks an alumnus through the job-post filter at phone size: choosing cities, replacing them with
 * "Pan India", applying, and coming back from a post. It reads the outcome from the query of the
 * list requests as well as from the screen. The steps build on each other, since the selection
 * applied first is the one expected after the return.
 */
import { expect, test } from '@playwright/test';

import { resetDevserver, setVersionMode, storeSession } from './helpers/app';
import { pageErrors } from './helpers/placement';

const SHOTS = 'test-results/h4';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-alumnus', 'cmty-northfield');
});

test.describe('the job-post filter of the demo alumnus', () => {
  test('two cities, then "Pan India": Apply sends all=job_location without cities, and the selection comes back', async ({ page }) => {
    const errors = pageErrors(page);
    const lists: URLSearchParams[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/students/off-campus-opportunities')) lists.push(new URL(request.url()).searchParams);
    });
    await page.goto('/home');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('ion-menu').getByText('Opportunities').click();
    await expect(page.locator('bv-opportunity-card').first()).toContainText('Posted By: ');
    await expect(page).toHaveURL(/\?off_campus=true$/);

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.locator('bv-off-campus-filter-modal');
    await filter.getByRole('button', { name: 'Job Location' }).click();
    const search = filter.locator('bv-suggestion-input input');
    await search.fill('Aur');
    // Two cities share a name and differ by state. The second, in Bihar, is taken, and its tag
    // then shows the city name alone.
    await expect(filter.locator('li[role=option]')).toHaveText(['Aurangabad  - Maharashtra', 'Aurangabad  - Bihar']);
    await filter.locator('li[role=option]').nth(1).click();
    await search.fill('Pu');
    await filter.locator('li[role=option]', { hasText: 'Pune' }).click();
    await expect(filter.locator('.tag')).toHaveText(['Aurangabad', 'Pune']);
    await search.fill('Zzz');
    await expect(filter.locator('li.no-match')).toHaveText('No results matching "Zzz"');
    await search.fill('');
    await page.screenshot({ path: `${SHOTS}/job-post-filter.png` });

    // Ticking this drops both city tags, so the request below must carry `all=job_location` and no
    // `job_location` of its own.
    await filter.locator('ion-checkbox', { hasText: 'Pan India' }).click();
    await expect(filter.locator('.tag')).toHaveCount(0);
    // Asking for `all` in the query passes over list requests made without the new selection.
    const applied = page.waitForRequest((request) => request.url().includes('/api/students/off-campus-opportunities') && new URL(request.url()).searchParams.has('all'));
    await filter.getByRole('button', { name: 'Apply' }).click();
    const query = new URL((await applied).url()).searchParams;
    expect(query.getAll('all')).toEqual(['job_location']);
    expect(query.has('job_location')).toBe(false);
    expect([query.get('page'), query.get('alumni_job_post'), query.get('company_job_post')]).toEqual(['1', 'true', 'true']);

    // Back from a job post, the stored selection is applied again.
    await page.locator('bv-opportunity-card .company').first().click();
    await expect(page).toHaveURL(/broadcasts\/post-/);
    // Here the wait does not ask for `all`: the first list request after going back must already
    // carry the selection, not a later one.
    const again = page.waitForRequest((request) => request.url().includes('/api/students/off-campus-opportunities'));
    await page.goBack();
    expect(new URL((await again).url()).searchParams.getAll('all')).toEqual(['job_location']);
    await page.getByRole('button', { name: 'Filter' }).click();
    await filter.getByRole('button', { name: 'Job Location' }).click();
    // `ion-checkbox` is a custom element that holds its state in a property, so the property is
    // read.
    await expect(filter.locator('ion-checkbox', { hasText: 'Pan India' })).toHaveJSProperty('checked', true);
    expect(errors).toEqual([]);
  });
});
