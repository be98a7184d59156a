/*
 * Checks the plain functions between a stored profile and the edit screens: save bodies, member
 * type, year and tab checks, address comparison and readers of loosely typed values. Cases pass
 * literal data and compare the result, without a component or service. The save-body cases share
 * the records below, which stay intact because `ownSaveBody` works on clones.
 */
import {
  accessibleCourseTags,
  adminMemberKind,
  asList,
  asRecord,
  adminSaveBody,
  changeTabDecision,
  dobForDisplay,
  isSameAsCurrentAddress,
  ownMemberKind,
  ownSaveBody,
  selectChoices,
  tagItems,
  validateYear,
} from './profile-edit-rules';

const student = { showStudent: true, showAlumni: false, showFaculty: false };
/**
 * Only the first primary specialization has a token, so the administrator's student row expects
 * `degree_1_primary_specialization` and no key for the three empty slots.
 */
const course = {
  degree: { token: 'crs-cse', degree_name: 'B.Tech' },
  specializations: { primary_degree: { specialization1: { token: 'sp-1' }, specialization2: {} }, secondary_degree: { specialization1: {}, specialization2: {} } },
};
/**
 * Gives a new record per call, for a case to spread and override. The date of birth is in the
 * shown form, as `dobForSaving` parses strictly and writes null for any other.
 */
const profile = () => ({
  first_name: 'Asha',
  dob: '05 March, 1999',
  current_designation: null,
  skills: [{ name: 'Python' }, { name: 'SQL' }],
  values: [{ name: 'Integrity' }],
  known_languages: [{ name: 'English' }],
  personal_interests: [{ name: 'Chess' }, { name: 'Music' }],
  accessible_courses: ['crs-cse'],
  student_details: { enrollment_number: 'NF-1', course_details: course },
});
/**
 * Holds blank input to be cleaned: one link without a `url`, one empty award and one of a single
 * space, dropped because the text is trimmed before the test.
 */
const parts = { kind: student, phones: [], websites: [{ url: '', name: '', type: '' }], awards: [{ field_value: '' }, { field_value: ' ' }], showContactInfo: true };

describe('own save body', () => {
  // Built once while the tests are collected; the cases after it only read it.
  const body = ownSaveBody(profile(), parts);

  it.each([
    ['dob written DD-MM-YYYY', 'dob', '05-03-1999'],
    ['one empty web link as an empty list', 'websites', []],
    ['all-empty awards as an empty list', 'awards_and_recognition', []],
    ['a null designation as the empty text', 'current_designation', ''],
    ['interests as their names', 'personal_interests', ['Chess', 'Music']],
    ['skills ordered from 1', 'skills', [{ name: 'Python', ordering: 1 }, { name: 'SQL', ordering: 2 }]],
    ['languages ordered from 1', 'known_languages', [{ name: 'English', ordering: 1 }]],
    ['the contact box', 'show_contact_info', true],
  ])('writes %s', (_case, key, expected) => {
    expect(body[key]).toEqual(expected);
  });

  it('adds the course keys to the study details and drops the accessible courses without leave', () => {
    expect(body['student_details']).toMatchObject({ enrollment_number: 'NF-1', college_course: 'crs-cse', degree_1_primary_specialization: 'sp-1' });
    // `in` tells a deleted key from one left undefined. Without `can_edit_accessible_courses`
    // being exactly true the key is deleted.
    expect('accessible_courses' in body).toBe(false);
    expect(ownSaveBody({ ...profile(), can_edit_accessible_courses: true }, parts)['accessible_courses']).toEqual(['crs-cse']);
  });

  it('writes an empty date of birth as null and keeps non-empty awards in order', () => {
    const other = ownSaveBody({ ...profile(), dob: '' }, { ...parts, awards: [{ field_value: 'A' }, { field_value: '' }, { field_value: 'B' }] });
    expect(other['dob']).toBeNull();
    expect(other['awards_and_recognition']).toEqual(['A', 'B']);
  });
});

describe('administrator save body', () => {
  const names = { first_name: 'A', middle_name: '', last_name: 'B' };
  // The kind picks the branch: a study type writes its details with the course keys merged in, any
  // other writes the team record if it has keys. Type 3 leaves all flags false here, so an empty
  // record yields just the names.
  it.each([
    ['a student', { ...names, student_details: { joining_year: 2020, course_details: course } }, adminMemberKind({ editable_user_type_list: [2] }),
      { ...names, student_details: { joining_year: 2020, course_details: course, college_course: 'crs-cse', degree_1_primary_specialization: 'sp-1' } }],
    ['an alumnus', { ...names, alumni_details: { joining_year: 2010 } }, adminMemberKind({ editable_user_type_list: [1] }), { ...names, alumni_details: { joining_year: 2010 } }],
    ['a faculty member with subjects', { ...names, college_team_member_details: { faculty_subjects: [{ name: 'Maths' }] } }, adminMemberKind({ editable_user_type_list: [3] }),
      { ...names, college_team_member_details: { faculty_subjects: [{ name: 'Maths' }] } }],
    ['a member with an empty team record', { ...names, college_team_member_details: {} }, adminMemberKind({ editable_user_type_list: [3] }), names],
  ])('for %s', (_case, given, kind, expected) => {
    expect(adminSaveBody(given, kind)).toEqual(expected);
  });
});

describe('member type and checks', () => {
  // For [3, 2] the own screen takes the first entry, while the administrator's finds the student
  // type anywhere; for [1, 2] student wins over alumni.
  it('edits [3, 2] as faculty on the own screen and as a student on the administrator\'s', () => {
    expect(ownMemberKind({ editable_user_type_list: [3, 2] })).toEqual({ showStudent: false, showAlumni: false, showFaculty: true });
    expect(adminMemberKind({ editable_user_type_list: [3, 2] }).showStudent).toBe(true);
    expect(adminMemberKind({ editable_user_type_list: [1, 2] })).toMatchObject({ showStudent: true, showAlumni: false });
  });

  // True means refused. The empty joining year gives false because only two valid years are
  // compared.
  it.each([
    [2020, 2024, false],
    [2024, 2024, false],
    [2025, 2024, true],
    ['', 2024, false],
  ])('validateYear(%s, %s) is %s', (joining, graduation, refused) => {
    expect(validateYear(joining, graduation)).toBe(refused);
  });

  // The first row has one form invalid and the other changed, which fixes the precedence of
  // `invalid` over `unsaved`.
  it.each([
    [[{ invalid: true, dirty: false }, { invalid: false, dirty: true }], 'invalid'],
    [[{ invalid: false, dirty: false }, { invalid: false, dirty: true }], 'unsaved'],
    [[{ invalid: false, dirty: false }, { invalid: false, dirty: false }], 'move'],
  ] as const)('changeTab over %j decides %s', (forms, decision) => {
    expect(changeTabDecision(forms)).toBe(decision);
  });

  it('compares the addresses field by field, lines included', () => {
    const place = { country: { id: 101, name: 'India' }, city: { id: 'c', name: 'Pune' } };
    // The clone is equal in content but not in identity, so only the key-by-key comparison can
    // pass it. `address_line_2` is missing on both sides and counts as equal.
    const same = { location: place, permanent_location: structuredClone(place), address_line_1: '1 Road', permanent_address_line_1: '1 Road' };
    expect(isSameAsCurrentAddress(same)).toBe(true);
    expect(isSameAsCurrentAddress({ ...same, permanent_address_line_1: '2 Road' })).toBe(false);
    expect(isSameAsCurrentAddress({ ...same, permanent_location: { ...place, city: { id: 'm', name: 'Mumbai' } } })).toBe(false);
  });

  // Parsing is strict: the second row fails the first format and fits the second, the third fits
  // neither and gives null.
  it.each([
    ['05-03-1999', '05 March, 1999'],
    ['1999-03-05', '05 March, 1999'],
    ['03/05/1999', null],
    [null, null],
  ])('reads the stored date of birth %s as %s', (stored, shown) => {
    expect(dobForDisplay(stored)).toBe(shown);
  });

  // The tokens come as b, a but the names follow the course list; a course without a campus gets
  // no dash.
  it('names the accessible courses in the order of the college courses', () => {
    const courses = [{ token: 'a', course_name: 'MBA', campus_name: 'City' }, { token: 'b', course_name: 'B.Tech' }, { token: 'c', course_name: 'BA' }];
    expect(accessibleCourseTags(courses, ['b', 'a'])).toEqual(['MBA - City', 'B.Tech']);
  });
});

describe('profile values as the editor reads them', () => {
  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['null', null, {}],
    ['a list', [1], {}],
    ['a text', 'x', {}],
  ])('reads %s as a record', (_name, value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  it('reads anything but a list as an empty list', () => {
    expect(asList([1, 2])).toEqual([1, 2]);
    expect(asList({ 0: 1 })).toEqual([]);
    expect(asList(undefined)).toEqual([]);
  });

  it('makes bare tag names tags and copies tag records', () => {
    const stored = { name: 'Python', id: 4 };
    const read = tagItems(['SQL', stored]);
    expect(read).toEqual([{ name: 'SQL' }, { name: 'Python', id: 4 }]);
    // `toEqual` would also accept the stored object itself, so identity is checked apart: changing
    // a read tag must not alter the profile.
    expect(read[1]).not.toBe(stored);
    expect(tagItems(null)).toEqual([]);
  });

  it('turns the dropdown choices into select choices, an unnamed one with an empty label', () => {
    expect(selectChoices([{ id: 1, name: 'Female' }, { id: 2 }])).toEqual([
      { value: 1, label: 'Female' },
      { value: 2, label: '' },
    ]);
    expect(selectChoices(undefined)).toEqual([]);
  });
});
