/*
 * Pins the texts of a directory row: the member-type line computed straight from a hit, and the
 * course and designation lines, which need a row that decorateMemberRows has prepared first.
 */
import { courseLine, decorateMemberRows, designationLine, displayTypeOfUser } from './member-rows';

describe('directory rows', () => {
  // The year is taken modulo 100, so 2005 shows as '5 without a leading zero. A student with one
  // type name gets "Batch of", but with two names the same type gets "Since".
  it.each([
    ['one type Student, joined 2005', [2], ['Student'], '2005-07-01', "Student - Batch of '5", 'student'],
    ['Alumni and Student', [1, 2], ['Alumni', 'Student'], '2019-01-01', "Student - Since '19", 'student'],
    ['an officer and faculty', [3, 4], ['Faculty', 'Placement'], '2019-01-01', 'Placement and Trainings', 'placement'],
    ['one type Faculty', [3], ['Faculty'], '2012-01-01', "Faculty - Since '12", 'faculty'],
    ['one type 5', [5], ['Team'], '2012-01-01', 'Placement Team Member', 'placement'],
  ])('type line of %s', (_case, user_types, user_types_names, created_at, full, short) => {
    expect(displayTypeOfUser({ user_types, user_types_names, created_at })).toEqual({ full, short });
  });

  // Batch 2021 wins over 2019, and its user_type 2 makes the stream Optics the place.
  it('takes the latest batch of a student and its stream as the place', () => {
    const [row] = decorateMemberRows([
      {
        id: 'm1',
        user_types: [2],
        designation: 'Intern',
        current_user_type_id: 2,
        batch_courses: [
          { batch: 2019, course_display_name: 'B.Sc', course: 'Physics', user_type: 1 },
          { batch: 2021, course_display_name: 'M.Sc', course: 'Optics', user_type: 2 },
        ],
      },
    ]);
    expect(courseLine(row)).toBe("M.Sc '21");
    expect(designationLine(row)).toBe('Intern - Optics');
  });

  // Type 1 joins with " at " and type 4 with a dash; without an organisation the place is empty
  // and the designation stands alone.
  it.each([
    ['an alumnus', 1, 'Acme', 'Analyst at Acme'],
    ['an officer', 4, 'Acme', 'Analyst - Acme'],
    ['without an organisation', 1, undefined, 'Analyst'],
  ])('designation line of %s', (_case, type, organisation, line) => {
    const [row] = decorateMemberRows([
      { id: 'm1', user_types: [type], current_user_type_id: type, designation: 'Analyst', current_organisation_name: organisation },
    ]);
    expect(designationLine(row)).toBe(line);
    expect(courseLine(row)).toBe('');
  });

  // The texts are joined so that one check covers them all.
  it('never writes "undefined" for a hit with nothing but its id', () => {
    const [row] = decorateMemberRows([{ id: 'm1' }]);
    expect([courseLine(row), designationLine(row), row.typeLine.full, row.current_profile_location].join('|')).not.toContain('undefined');
  });
});
