/*
 * Checks the tab tables handed out by the service and the rows that `buildTabRow` makes from them.
 * A table runs through an optional change of each copied tab, then a drop rule, then numbering,
 * and the tab asked for is looked up last. The tests pin the order, the positions and the selected
 * tab for officer, student and job post screens, and prove that the shared tables stay untouched.
 */
import { TestBed } from '@angular/core/testing';

import * as pageTables from '../../core/config/page-tables';
import {
  type OfficerEventFacts,
  buildTabRow,
  jobPostTabDropped,
  keepEveryTab,
  officerTabDropped,
  withStudentStatsPage,
} from './detail-tabs';
import { detailsTabsService } from './details-tabs-service';

/**
 * The event that drops nothing: all eleven officer tabs remain. Cases override single facts to
 * make tabs disappear.
 */
const onCampus: OfficerEventFacts = { offCampus: false, spocEnabled: true, canViewNotes: true, hasJobs: true, hasInternships: true };
/**
 * Taken from the same configuration the app uses, so the test compares references to pages and not
 * copied paths.
 */
const statsPages = { offCampus: pageTables.templateUrls.tnp.offCampusStudentStatsTab, onCampus: pageTables.templateUrls.tnp.studentStatsTab };

describe('detail tab rows', () => {
  // Resolved on each call, because the injector exists only while a test runs.
  const tabs = () => TestBed.inject(detailsTabsService);
  const names = (row: { tabs: readonly { tab_name: string }[] }) => row.tabs.map((tab) => tab.tab_name);

  // Order matters here: `buildTabRow` numbers tabs by their place in the table, so a reordered
  // table moves every position.
  it('hands out the three tables in their order', async () => {
    expect((await tabs().loadPlacementEventDetailsTabs()).map((tab) => tab.state)).toEqual([
      'event_details', 'position_details', 'about_company', 'registration_date', 'assignees', 'attachments',
      'schedule', 'job_offers', 'internship_offers', 'notes', 'student_stats',
    ]);
    expect(names({ tabs: await tabs().loadStudentOpportunityApplicationTabs() })).toEqual([
      'Event Details', 'Position Details', 'About Organisation', 'Attachments', 'Schedule',
    ]);
    expect(names({ tabs: await tabs().loadJobPostStudentOpportunityApplicationTabs() })).toEqual([
      'Event Details', 'Position Details', 'About Organisation', 'Schedule',
    ]);
  });

  // The last two columns are the selected position and the number of tabs left. Without jobs one
  // of eleven tabs goes, leaving 10; off campus, assignees, notes and both offer tabs go, leaving
  // 7. A dropped or unknown key selects 0.
  it.each<[string, OfficerEventFacts, string, number, number]>([
    ['job offers asked of an event without jobs', { ...onCampus, hasJobs: false }, 'job_offers', 0, 10],
    ['notes asked of an off-campus event', { ...onCampus, offCampus: true }, 'notes', 0, 7],
    ['assignees asked of an off-campus event', { ...onCampus, offCampus: true }, 'assignees', 0, 7],
    ['the schedule of an event with everything', onCampus, 'schedule', 6, 11],
    ['a key outside the table', onCampus, '../x', 0, 11],
  ])('officer row: %s', async (_case, facts, loadTab, selected, count) => {
    const table = await tabs().loadPlacementEventDetailsTabs();
    const row = buildTabRow(table, officerTabDropped(facts), loadTab, withStudentStatsPage(facts.offCampus, statsPages));
    expect(row.selected).toBe(selected);
    expect(row.tabs).toHaveLength(count);
    // Positions must run from 0 without gaps, even when tabs in the middle were dropped.
    expect(row.tabs.map((tab) => tab.id)).toEqual([...Array(count).keys()]);
    // The stats tab is last in the table and no rule drops it, so the last tab shows which page
    // was chosen.
    expect(row.tabs.at(-1)?.source).toBe(facts.offCampus ? statsPages.offCampus : statsPages.onCampus);
  });

  it('shows the seven off-campus tabs', async () => {
    const row = buildTabRow(await tabs().loadPlacementEventDetailsTabs(), officerTabDropped({ ...onCampus, offCampus: true }), undefined);
    expect(names(row)).toEqual([
      'Event Details', 'Position Details', 'About Organisation', 'Registration Date', 'Attachments', 'Schedule', 'Student Stats',
    ]);
  });

  // The requested schedule is itself dropped, so selection falls back to 0. `toEqual` also
  // confirms that these tabs carry no `source`.
  it('drops the schedule of a college job post and numbers the three left', async () => {
    const row = buildTabRow(await tabs().loadJobPostStudentOpportunityApplicationTabs(), jobPostTabDropped(true), 'schedule');
    expect(row).toEqual({
      selected: 0,
      tabs: [
        { state: 'event_details', tab_name: 'Event Details', id: 0 },
        { state: 'position_details', tab_name: 'Position Details', id: 1 },
        { state: 'about_company', tab_name: 'About Organisation', id: 2 },
      ],
    });
  });

  it('selects the first student tab without loadTab', async () => {
    expect(buildTabRow(await tabs().loadStudentOpportunityApplicationTabs(), keepEveryTab, undefined).selected).toBe(0);
  });

  // The first row drops job offers and sets a stats page; the second, built from the same table,
  // must still find job offers at position 7.
  it("never lets one screen's drops reach another screen's row", async () => {
    const table = await tabs().loadPlacementEventDetailsTabs();
    buildTabRow(table, officerTabDropped({ ...onCampus, hasJobs: false }), 'job_offers', withStudentStatsPage(true, statsPages));
    const second = buildTabRow(await tabs().loadPlacementEventDetailsTabs(), officerTabDropped(onCampus), 'job_offers');
    expect(second.selected).toBe(7);
    expect(second.tabs[7]?.tab_name).toBe('Job Offers');
    // Neither the page nor the numbering may be written back, since the table is shared by later
    // callers.
    expect(table.find((tab) => tab.state === 'student_stats')?.source).toBeUndefined();
    expect(table.every((tab) => tab.id === undefined)).toBe(true);
  });
});
