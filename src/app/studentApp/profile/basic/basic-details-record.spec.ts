/*
 * Checks the way from a profile record to the form and on to the request body, mostly with one
 * record that mixes filled, null and empty values. toBasicDetailsForm reads the record and
 * basicDetailsBody builds the body from the form. A second suite takes the course out with
 * courseSelectionOf, changes it and puts it back with withCourse. The functions take plain values,
 * so no TestBed is needed.
 */
import { basicDetailsBody, courseSelectionOf, fullName, toBasicDetailsForm, withCourse } from './basic-details-record';

describe('Basic Details record', () => {
  const loaded = {
    first_name: 'Asha',
    middle_name: null,
    last_name: 'Rao',
    enrollment_number: 'NF-1',
    blood_group: { id: 3, name: 'B+' },
    dob: '2004-01-05',
    gender: null,
    marital_status: null,
    has_disability: null,
    disabilities: null,
    course_details: {
      token: 'course-1',
      degree_display: 'B.Tech',
      specialization_display: 'CSE',
      specializations: {
        primary_degree: { specialization1: { token: 's1' }, specialization2: { token: '' } },
        secondary_degree: { specialization1: null },
      },
    },
  };

  it('fills the form from the record', () => {
    // The numeric id 3 becomes the text '3', the date turns from year-first to day-first, and a
    // null disability flag becomes the text 'false'.
    expect(toBasicDetailsForm(loaded)).toEqual(
      expect.objectContaining({
        blood_group: '3',
        dob: '05-01-2004',
        gender: '',
        marital_status: '',
        has_disability: 'false',
        disabilities: '',
        course: 'B.Tech - CSE',
      }),
    );
    // An empty specialization adds no dash after the degree, and a null date becomes undefined,
    // not an empty text.
    expect(toBasicDetailsForm({ dob: null, course_details: { degree_display: 'MBA', specialization_display: '' } })).toEqual(
      expect.objectContaining({ dob: undefined, course: 'MBA', blood_group: '' }),
    );
    // The null middle name leaves a single space, not two.
    expect(fullName(loaded)).toBe('Asha Rao');
  });

  it('sends nulls for empty choices, the API date, texts for the flag and only set specialization tokens', () => {
    // A round trip: the form's 05-01-2004 has to come back as 2004-01-05.
    const body = basicDetailsBody(toBasicDetailsForm(loaded));
    expect(body).toEqual(
      expect.objectContaining({
        blood_group: '3',
        gender: null,
        marital_status: null,
        old_college_data: '',
        dob: '2004-01-05',
        has_disability: 'false',
        college_course: 'course-1',
        degree_1_primary_specialization: 's1',
      }),
    );
    // The course text is for display only; the token travels as college_course. The empty and null
    // specializations leave their keys out entirely, unlike gender, which is sent as null.
    // objectContaining can't show a missing key, hence these separate checks.
    expect(body).not.toHaveProperty('course');
    expect(body).not.toHaveProperty('degree_1_secondary_specialization');
    expect(body).not.toHaveProperty('degree_2_primary_specialization');
  });

  // Typed text survives only with the flag 'true'; with 'false' an empty text replaces it, so a
  // leftover description isn't sent.
  it.each([
    ['true', 'Low vision', 'Low vision'],
    ['false', 'Low vision', ''],
  ] as const)('with Disability %s sends disabilities "%s"', (flag, typed, sent) => {
    const form = { ...toBasicDetailsForm(loaded), has_disability: flag, disabilities: typed };
    expect(basicDetailsBody(form)).toEqual(expect.objectContaining({ has_disability: flag, disabilities: sent }));
  });

  it('sends a null date of birth when none is set', () => {
    // JSON drops undefined values, so null is needed for the key to reach the API.
    expect(basicDetailsBody({ ...toBasicDetailsForm(loaded), dob: undefined })['dob']).toBeNull();
  });
});

describe('Basic Details course', () => {
  const form = toBasicDetailsForm({
    course_details: { token: 'course-1', degree: 'B.Tech', specializations: { primary_degree: { specialization1: { token: 's1' }, specialization2: null } } },
  });

  it('gives the course component the loaded course and its set specializations', () => {
    // A null specialization and a missing secondary_degree both turn into empty objects, so all
    // four places exist.
    expect(courseSelectionOf(form)).toEqual({
      degree: { degree_name: 'B.Tech', token: 'course-1' },
      specializations: { primary_degree: { specialization1: { token: 's1' }, specialization2: {} }, secondary_degree: { specialization1: {}, specialization2: {} } },
    });
  });

  it.each([
    ['the course picked anew', { degree_name: 'M.Tech', token: 'course-2' }, 'course-2'],
    ['the loaded course when none is picked', {}, 'course-1'],
  ])('sends %s', (_case, degree, token) => {
    // Only the degree is replaced. With M.Tech its token course-2 is sent; with an empty degree
    // the form's own course-1 stays.
    const selection = { ...courseSelectionOf(form), degree } as ReturnType<typeof courseSelectionOf>;
    expect(basicDetailsBody(withCourse(form, selection))['college_course']).toBe(token);
  });
});
