/*
 * Builds the Basic Details controls with a fixed answer on study years and checks the validity of
 * the whole form, so either year field can fail a row.
 */
import { FormGroup } from '@angular/forms';

import { basicDetailsControls } from './profile-edit-form';

describe('basicDetailsControls', () => {
  it.each([
    ['a student without years', true, '', '', false],
    ['a student with a year out of range', true, '1850', '2026', false],
    ['a student with both years', true, '2022', '2026', true],
    ['a member without study years', false, '', '', true],
  ])('holds %s to the year rules only while the years are drawn', (_case, studies, joining, graduation, valid) => {
    const controls = basicDetailsControls(() => false, () => studies);
    const form = new FormGroup(controls);
    // The first name is required of every member; left empty, it would make all four rows invalid.
    controls.first_name.setValue('Omar');
    controls.joining_year.setValue(joining);
    controls.graduation_year.setValue(graduation);
    expect(form.valid).toBe(valid);
  });
});
