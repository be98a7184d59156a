/*
 * Checks the pure rules behind the application menu and the resubmission, using plain objects and
 * no Angular test setup. The first group covers when the menu button shows and which entries
 * follow in which order. The second covers what a picked resume leads to, which resume starts
 * picked and what the request body holds.
 */
import type { OpportunityDetail } from '../../opportunities/opportunity-types';
import { popoverEntries, showActionMenu } from './application-actions';
import { resubmissionRequest, resubmissionStep, startingPick } from './application-registration-flow';

/**
 * Passes every condition for a registration that can still change. Cases below spread it and flip
 * one flag, so a different result comes from that flag alone.
 */
const open: OpportunityDetail = { isInterested: true, isOnHoldForRegistration: false, isApproved: false, registrationOpen: true, isOffCampusOpportunity: false };

describe('the application popover', () => {
  it.each<[string, OpportunityDetail | undefined, boolean]>([
    ['no detail', undefined, false],
    ['nothing to do', { registrationOpen: true }, false],
    ['a submitted resume', { submittedResume: { id: 1, url: 'https://x/1.pdf' } }, true],
    ['a resubmission', { canSubmitResume: true }, true],
    ['a hall ticket', { isAdmitCardGenerated: true }, true],
    ['an open interest', open, true],
    ['an approved interest', { ...open, isApproved: true }, false],
    ['an off-campus interest', { ...open, isOffCampusOpportunity: true }, false],
  ])('shows the action menu for %s: %s', (_case, detail, expected) => {
    expect(showActionMenu(detail)).toBe(expected);
  });

  it('lists the entries in order, each under its condition', () => {
    const detail: OpportunityDetail = { ...open, isRegistered: true, submittedResume: { id: 1, url: 'https://x/1.pdf' }, canSubmitResume: true, isAdmitCardGenerated: true };
    // The second argument defaults to the full detail, so a call with flags alone varies nothing
    // else.
    const labels = (flags: Parameters<typeof popoverEntries>[1], given = detail) => popoverEntries(given, flags).map((entry) => entry.label);
    expect(labels({ canStudentUnregister: true })).toEqual(['View My Submitted Resume', 'Submit New Resume', 'Download Hall Ticket', 'Not Interested', 'Unregister']);
    expect(labels({ canStudentUnregister: false })).not.toContain('Unregister');
    // On hold removes both Not Interested and Unregister, since they share one rule, and leaves
    // the three entries that do not depend on it.
    expect(labels({ canStudentUnregister: true }, { ...detail, isOnHoldForRegistration: true })).toEqual(['View My Submitted Resume', 'Submit New Resume', 'Download Hall Ticket']);
    // This detail replaces the default completely. It carries no registration, so Unregister stays
    // out although its flag is on.
    expect(labels({ canStudentUnregister: true, canCloseAlumniJobPost: true }, { canDeleteJobPost: true, canMessageCreator: true })).toEqual(['Close Registrations', 'Delete Post', 'Message']);
  });
});

describe('the resubmission', () => {
  // After the title come the picked resume, whether there are fields, whether a resume is required
  // and the expected step.
  it.each<[string, number | undefined, boolean, boolean, string]>([
    ['the same resume without fields', 7, false, true, 'already-registered'],
    ['the same resume with fields', 7, true, true, 'continue'],
    ['another resume', 8, false, true, 'continue'],
    ['no resume where none is required', undefined, false, false, 'continue'],
    ['no resume where one is required', undefined, false, true, 'select-resume'],
  ])('%s: %s', (_case, resumeId, hasFields, required, expected) => {
    // The submitted resume is fixed at 7, which makes 7 the same resume and 8 another one.
    expect(resubmissionStep(resumeId, 7, hasFields, required)).toBe(expected);
  });

  it.each([
    ['usable', [{ id: 7 }], 7],
    ['disabled', [{ id: 7, is_disabled: true }], ''],
    ['outdated', [{ id: 7, outdated: true }], ''],
    ['none submitted', [{ id: 7 }], ''],
  ] as const)('starts with the submitted resume picked when it is %s', (kind, listed, expected) => {
    // The last row lists the same resume as the first; only the null id, chosen here by the row's
    // name, makes the result empty.
    expect(startingPick(kind === 'none submitted' ? null : 7, listed)).toBe(expected);
  });

  it('sends the declarations, the resume only when given, and never the placement policy', () => {
    // toEqual compares all defined keys, so an added policy key would fail this test without being
    // named in it.
    expect(resubmissionRequest(8)).toEqual({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, resume_id: 8 });
    expect(resubmissionRequest(undefined, { city: ['Pune'] })).toEqual({
      terms_and_conditions: true,
      terms_and_conditions_for_placement_register: true,
      custom_fields: { city: ['Pune'] },
    });
  });
});
