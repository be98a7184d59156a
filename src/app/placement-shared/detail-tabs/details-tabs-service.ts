/*
 * Holds the tab tables as module constants and hands them out through already resolved promises.
 * The same frozen arrays go to every caller, so a screen has to copy tabs before it numbers or
 * changes them, as `buildTabRow` does. Table order is the display order and decides the positions.
 */
import { Injectable } from '@angular/core';

import * as pageTables from '../../core/config/page-tables';
import type { DetailTab } from './detail-tabs';

/**
 * Read once when the module loads; the officer table keeps these values from then on.
 */
const pages = pageTables.templateUrls.tnp;

/**
 * Freezing the array does not freeze its elements, so each tab is frozen separately as well. A
 * write to either throws in module code.
 */
const OFFICER_TABS: readonly DetailTab[] = Object.freeze([
  { state: 'event_details', tab_name: 'Event Details', source: pages.eventDetailTab },
  { state: 'position_details', tab_name: 'Position Details', source: pages.positionDetailsTab },
  { state: 'about_company', tab_name: 'About Organisation', source: pages.aboutCompanyTab },
  { state: 'registration_date', tab_name: 'Registration Date', source: pages.registrationDateTab },
  { state: 'assignees', tab_name: 'Assignees', source: pages.assigneesTab },
  { state: 'attachments', tab_name: 'Attachments', source: pages.attachmentTab },
  { state: 'schedule', tab_name: 'Schedule', source: pages.scheduleTab },
  { state: 'job_offers', tab_name: 'Job Offers', source: pages.jobOfferTab },
  { state: 'internship_offers', tab_name: 'Internship Offers', source: pages.internshipOfferTab },
  { state: 'notes', tab_name: 'Notes', source: pages.notesTab },
  // Its page depends on the event: the screen sets it.
  { state: 'student_stats', tab_name: 'Student Stats' },
].map((tab) => Object.freeze(tab)));

/**
 * Student tabs carry no `source`; only their key and title are given.
 */
const STUDENT_TABS: readonly DetailTab[] = Object.freeze([
  { state: 'event_details', tab_name: 'Event Details' },
  { state: 'position_details', tab_name: 'Position Details' },
  { state: 'about_company', tab_name: 'About Organisation' },
  { state: 'attachments', tab_name: 'Attachments' },
  { state: 'schedule', tab_name: 'Schedule' },
].map((tab) => Object.freeze(tab)));

/**
 * Like the student table but without attachments, so the schedule sits at position 3 here and at 4
 * there.
 */
const JOB_POST_TABS: readonly DetailTab[] = Object.freeze([
  { state: 'event_details', tab_name: 'Event Details' },
  { state: 'position_details', tab_name: 'Position Details' },
  { state: 'about_company', tab_name: 'About Organisation' },
  { state: 'schedule', tab_name: 'Schedule' },
].map((tab) => Object.freeze(tab)));

/** The fixed tab tables of the detail screens; screens build their own rows from them. */
@Injectable({ providedIn: 'root' })
export class detailsTabsService {
  /**
   * Callers must await the result even though nothing is fetched.
   */
  loadPlacementEventDetailsTabs(): Promise<readonly DetailTab[]> {
    return Promise.resolve(OFFICER_TABS);
  }

  loadStudentOpportunityApplicationTabs(): Promise<readonly DetailTab[]> {
    return Promise.resolve(STUDENT_TABS);
  }

  loadJobPostStudentOpportunityApplicationTabs(): Promise<readonly DetailTab[]> {
    return Promise.resolve(JOB_POST_TABS);
  }
}
