/*
 * Decides what the overflow menu of an application offers, as pure functions of the loaded detail
 * and the screen's flags. One function tells whether the menu button shows, the other builds the
 * entries, and both share the rule for a registration that can still change. The action names
 * given out here are the ones the screen dispatches on when an entry is chosen.
 */
import type { OpportunityDetail } from '../../opportunities/opportunity-types';

export type ApplicationAction =
  | 'previewResume'
  | 'submitResume'
  | 'generateAdmitCard'
  | 'openMarkNotInterestedModal'
  | 'closeRegistrations'
  | 'openRegistrations'
  | 'deleteJobPost'
  | 'messageJPCreator'
  | 'openMarkUnRegisterModal';

export interface ScreenFlags {
  readonly canStudentUnregister: boolean;
  readonly canCloseAlumniJobPost?: boolean;
  readonly canReopenAlumniJobPost?: boolean;
}

export interface PopoverEntry {
  readonly label: string;
  readonly action: ApplicationAction;
}

/**
 * Registration must be explicitly open, while the other three flags block only when exactly true:
 * { registrationOpen: true } passes, an empty detail fails.
 */
const openForChange = (detail: OpportunityDetail) =>
  detail.isOnHoldForRegistration !== true && detail.isApproved !== true && detail.registrationOpen === true && detail.isOffCampusOpportunity !== true;

/** The header's overflow button: a loaded detail with something to do. */
export function showActionMenu(detail: OpportunityDetail | undefined): boolean {
  // Without a detail there is nothing to judge, so the button stays hidden until loading is done.
  if (!detail) return false;
  return !!detail.submittedResume?.url || detail.canSubmitResume === true || detail.isAdmitCardGenerated === true || (detail.isInterested === true && openForChange(detail));
}

/** The popover's entries in order, each under its condition; the job-post ones follow their screen's flags. */
export function popoverEntries(detail: OpportunityDetail, flags: ScreenFlags): PopoverEntry[] {
  // Row order is display order, since filter and map both keep it; a new entry goes where it
  // should appear.
  const table: [boolean, string, ApplicationAction][] = [
    [!!detail.submittedResume?.url, 'View My Submitted Resume', 'previewResume'],
    [detail.canSubmitResume === true, 'Submit New Resume', 'submitResume'],
    [detail.isAdmitCardGenerated === true, 'Download Hall Ticket', 'generateAdmitCard'],
    [detail.isInterested === true && openForChange(detail), 'Not Interested', 'openMarkNotInterestedModal'],
    [flags.canCloseAlumniJobPost === true, 'Close Registrations', 'closeRegistrations'],
    [flags.canReopenAlumniJobPost === true, 'Open Registrations', 'openRegistrations'],
    [detail.canDeleteJobPost === true, 'Delete Post', 'deleteJobPost'],
    [detail.canMessageCreator === true, 'Message', 'messageJPCreator'],
    [detail.isRegistered === true && flags.canStudentUnregister && openForChange(detail), 'Unregister', 'openMarkUnRegisterModal'],
  ];
  return table.filter(([shown]) => shown).map(([, label, action]) => ({ label, action }));
}
