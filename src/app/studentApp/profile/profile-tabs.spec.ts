/*
 * Pins down which profile rows are hidden, which sections show the Save footer, and how the header
 * flags become list edit states. The cases run the real functions on plain data, with no component
 * involved.
 */
import { readHeaderFlags } from './profile-header-flags';
import { type FooterInputs, RESUME_DETAILS_STATES as S, applyRestrictions, makeProfileTabs, shouldShowSaveButton, tabOf } from './profile-tabs';

describe('profile tabs', () => {
  // Builds new rows for each case, because applyRestrictions changes them in place and never shows
  // a hidden row again.
  const hidden = (restrictions: unknown) => {
    const tabs = makeProfileTabs();
    applyRestrictions(tabs, restrictions);
    return tabs.filter((tab) => !tab.display).map((tab) => tab.id);
  };

  // Id 3 is in each expected list because the cover letter row starts hidden. The 0 for
  // include_reference hides nothing, since only the value false does.
  it.each<[string, unknown, number[]]>([
    ['nothing but the cover letter at start', {}, [3]],
    ['a key exactly false', { include_project: false }, [3, 9]],
    ['a key absent, true or a falsy non-boolean', { include_project: true, include_reference: 0 }, [3]],
    ['the placement policy never', { '': false }, [3]],
    ['nothing on a malformed answer', ['include_project'], [3]],
  ])('hides %s', (_case, restrictions, ids) => {
    expect(hidden(restrictions)).toEqual(ids);
  });

  // The id given as the text '9' still finds row 9, because tabOf converts it to a number.
  it('has rows 1 to 15 in order and none for attachments', () => {
    const tabs = makeProfileTabs();
    expect(tabs.map((tab) => tab.id)).toEqual(Array.from({ length: 15 }, (_v, i) => i + 1));
    expect(tabOf(tabs, '9')?.name).toBe('Projects');
    expect(tabOf(tabs, 16)).toBeUndefined();
  });

  // The section list with both lists directly editable; each case overrides just the fields it
  // depends on.
  const base: FooterInputs = {
    selectedTab: null,
    academicsRequestAllowed: false,
    academicsState: undefined,
    professionalExperienceState: S.FULLY_EDITABLE,
    internshipState: S.FULLY_EDITABLE,
    canApplyForWorkExperienceUpdate: false,
    canApplyForInternshipUpdate: false,
  };

  // Request mode alone is not enough: the work experience case without its flag stays false.
  // Projects has no footer because it belongs to the Add button sections.
  it.each<[string, Partial<FooterInputs>, boolean]>([
    ['the section list', {}, false],
    ['Basic Details', { selectedTab: 1 }, true],
    ['Placement Policy', { selectedTab: 15 }, true],
    ['Projects', { selectedTab: 9 }, false],
    ['attachments', { selectedTab: 16 }, false],
    ['work experience in request mode', { selectedTab: 7, professionalExperienceState: S.REQUEST_UPDATE, canApplyForWorkExperienceUpdate: true }, true],
    ['work experience in request mode without the flag', { selectedTab: 7, professionalExperienceState: S.REQUEST_UPDATE }, false],
    ['internships in request mode', { selectedTab: 8, internshipState: S.REQUEST_UPDATE, canApplyForInternshipUpdate: true }, true],
    ['education in request mode', { selectedTab: 4, academicsState: S.REQUEST_UPDATE, academicsRequestAllowed: true }, true],
  ])('footer on %s', (_case, over, shown) => {
    expect(shouldShowSaveButton({ ...base, ...over })).toBe(shown);
  });

  // Just the work flag is set, so work experience is locked while internships, whose flag is
  // absent, stay fully editable.
  it('reads the list edit states from the college flags', () => {
    const flags = readHeaderFlags({
      college_department_token: 'd1',
      can_have_cover_letter: true,
      college_flags: { placement_feature_flags: { student_can_apply_for_work_experience_update: true } },
    });
    expect(flags).toEqual(
      expect.objectContaining({
        departmentToken: 'd1',
        canHaveCoverLetter: true,
        professionalExperienceState: S.NON_EDITABLE,
        internshipState: S.FULLY_EDITABLE,
      }),
    );
    expect(readHeaderFlags(null).departmentToken).toBeNull();
  });
});
