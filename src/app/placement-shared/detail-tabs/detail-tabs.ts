/** One tab of a detail screen's tab row. */
export interface DetailTab {
  /** The key `loadTab` names the tab by. */
  readonly state: string;
  readonly tab_name: string;
  /** The tab's page; officer tabs only. */
  readonly source?: string;
  /** The tab's position in the screen's row, 0 for the first; written by the screen. */
  readonly id?: number;
}

export interface TabRow {
  readonly tabs: readonly (DetailTab & { readonly id: number })[];
  /** The position of the tab named by `loadTab`, else 0. */
  readonly selected: number;
}

/**
 * A screen's own tab row: its copy of the table without the dropped tabs, numbered in table order,
 * with the position of the tab `loadTab` names. The table itself is never changed.
 */
export function buildTabRow(
  table: readonly DetailTab[],
  dropped: (tab: DetailTab) => boolean,
  loadTab: unknown,
  change: (tab: DetailTab) => DetailTab = (tab) => tab,
): TabRow {
  const tabs = table
    .map((tab) => change({ ...tab }))
    .filter((tab) => !dropped(tab))
    .map((tab, id) => ({ ...tab, id }));
  const found = tabs.findIndex((tab) => tab.state === loadTab);
  return { tabs, selected: found === -1 ? 0 : found };
}

/** What the officer's event screen knows when it builds its tab row. */
export interface OfficerEventFacts {
  readonly offCampus: boolean;
  readonly spocEnabled: boolean;
  readonly canViewNotes: boolean;
  readonly hasJobs: boolean;
  readonly hasInternships: boolean;
}

/** The officer's tabs that do not apply to an event; an off-campus event keeps seven. */
export function officerTabDropped(facts: OfficerEventFacts): (tab: DetailTab) => boolean {
  return (tab) => {
    switch (tab.state) {
      case 'assignees':
        return !(facts.spocEnabled && !facts.offCampus);
      case 'notes':
        return !(facts.canViewNotes && !facts.offCampus);
      case 'job_offers':
        return !facts.hasJobs || facts.offCampus;
      case 'internship_offers':
        return !facts.hasInternships || facts.offCampus;
      default:
        return false;
    }
  };
}

/** The officer's stats tab gets the page of the event's kind. */
export function withStudentStatsPage(offCampus: boolean, pages: { readonly offCampus: string; readonly onCampus: string }) {
  return (tab: DetailTab): DetailTab =>
    tab.state === 'student_stats' ? { ...tab, source: offCampus ? pages.offCampus : pages.onCampus } : tab;
}

/** A college job post has no schedule tab. */
export function jobPostTabDropped(isCollegeJobPost: boolean): (tab: DetailTab) => boolean {
  return (tab) => isCollegeJobPost && tab.state === 'schedule';
}

export const keepEveryTab = (): boolean => false;
