/*
 * Exercises the pure rules behind the profile view with small hand-made answers: section flags,
 * education, code texts, dates, addresses and named entries. Most cases go through
 * profileViewModel, while dobText and sameLocation are also called on their own.
 */
import { dobText, profileViewModel, sameLocation, type MyProfile } from './profile-view-rules';

/**
 * Country has a numeric id and the other parts have text ids, as the location type allows both.
 */
const pune = { country: { id: 101, name: 'India' }, state: { id: 'mh', name: 'Maharashtra' }, city: { id: 'pn', name: 'Pune' }, zipcode: { id: 'z', name: '411001' } };

describe('profile view rules', () => {
  // toMatchObject compares only the flags a case names, so each row lists just those that matter
  // to it. The row with an empty list and an empty record shows that a field being present is not
  // enough to open a section.
  it.each([
    ['nothing', {}, { showPersonalDetails: false, showContactDetails: false, showAddress: false, showSkills: false, showMilestones: false }],
    ['only a gender', { gender: 'X' }, { showPersonalDetails: true }],
    ['only a phone', { phones: [{ number: '1' }] }, { showContactDetails: true }],
    ['only a permanent line', { permanent_address_line_1: 'A' }, { showAddress: true, showPermanentAddress: true }],
    ['one language', { known_languages: ['Hindi'] }, { showSkills: true }],
    ['an empty skill list and an empty record', { skills: [], summary: '', location: {} }, { showSkills: false, showAddress: false }],
    ['one milestone', { educational_career_journeys: [{ degree: 'B.Tech' }] }, { showMilestones: true }],
  ] as const)('with %s sets the section flags', (_case, profile, flags) => {
    expect(profileViewModel(profile as MyProfile, true)).toMatchObject(flags);
  });

  // The student details are the same in both runs; only the flag differs, and without it the
  // education record is left out too.
  it.each([
    [true, true],
    [false, false],
  ])('shows education for a member with student details only on a student profile (%s)', (isStudent, shown) => {
    const view = profileViewModel({ student_details: { enrollment_number: 'E1', course_details: { course_display_name: 'B.Tech' } } }, isStudent);
    expect(view.showEducationDetails).toBe(shown);
    expect(view.userDetail.education_details?.course).toBe(shown ? 'B.Tech' : undefined);
  });

  // The codes 'Q' and 'X' are in neither table and, like null, give an empty text.
  it.each([
    ['M', 'Male', 'M', 'Married'],
    ['F', 'Female', 'U', 'Unmarried'],
    ['O', 'Other', 'X', ''],
    ['Q', '', null, ''],
  ])('maps gender %s to %j and marital status %s to %j', (gender, genderText, marital, maritalText) => {
    const { userDetail } = profileViewModel({ gender, marital_status: marital }, false);
    expect([userDetail.genderText, userDetail.maritalText]).toEqual([genderText, maritalText]);
  });

  // '08/14/2004' fits neither accepted form. '31-02-2004' has the right form but names no real
  // day, and strict reading refuses it.
  it.each([
    ['14-08-2004', '14 August, 2004'],
    ['2004-08-14', '14 August, 2004'],
    ['08/14/2004', ''],
    ['31-02-2004', ''],
    [null, ''],
  ])('reads the date of birth %j as %j', (dob, text) => {
    expect(dobText(dob)).toBe(text);
  });

  // Each change is laid over two equal addresses, so a single differing part is what brings up the
  // permanent one.
  it.each([
    ['the same address', {}, false],
    ['another line 2', { permanent_address_line_2: 'Flat 2' }, true],
    ['another city', { permanent_location: { ...pune, city: { id: 'mb', name: 'Mumbai' } } }, true],
  ])('%s shows the permanent address: %s', (_case, change, shown) => {
    const profile = { address_line_1: '12 Lake Road', location: pune, permanent_address_line_1: '12 Lake Road', permanent_location: pune, ...change };
    expect(profileViewModel(profile, false).showPermanentAddress).toBe(shown);
  });

  // A null state equals a missing one, while ids 101 and 102 differ even though both are named
  // India.
  it('compares locations part by part, absent parts alike', () => {
    expect(sameLocation({ country: pune.country }, { country: { ...pune.country }, state: null })).toBe(true);
    expect(sameLocation({ country: pune.country }, { country: { id: 102, name: 'India' } })).toBe(false);
  });

  // The empty middle name must not leave a double space.
  it('joins the names and turns interest and language texts into named records', () => {
    const { userDetail } = profileViewModel({ first_name: 'Asha', middle_name: '', last_name: 'Rao', personal_interests: ['Chess'], known_languages: [{ name: 'English' }] }, false);
    expect(userDetail.name).toBe('Asha Rao');
    expect([userDetail.interests, userDetail.languages]).toEqual([[{ name: 'Chess' }], [{ name: 'English' }]]);
  });
});
