/*
 * Checks that an invalid saved answer blocks the form from the start but explains itself only
 * after `formSubmitted` turns true. Nothing is typed, so the control stays pristine and the input
 * alone makes the message appear.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../core/config';
import type { ApplicationField } from './application-field-rules';
import { ApplicationFieldsDirective } from './application-fields-directive';

const TYPES = Config.APPLICATION_FIELDS_TYPES;

describe('ApplicationFieldsDirective', () => {
  // 120 is over the maximum of 100 and gives `maxValueError`; 2.5 in a NUMERIC field gives
  // `patternError`.
  it.each<[string, ApplicationField, string]>([
    ['a score above its maximum', { type: TYPES.DECIMAL, label: 'Score', value: 120, maxScore: 100 }, 'Please ensure that this value is less than or equal to 100.'],
    ['a fraction where a whole number is asked', { type: TYPES.NUMERIC, label: 'Backlogs', value: 2.5 }, 'Value must be an integer'],
  ])('a prefilled invalid answer (%s) that refuses Proceed says why once it was pressed', async (_case, field, message) => {
    const fixture = TestBed.createComponent(ApplicationFieldsDirective);
    fixture.componentRef.setInput('applicationFieldsData', { applicationFields: { answer: field } });
    await fixture.whenStable();
    // `forms` is not set here, so this reads the input's default object, into which `ngOnInit` has
    // put the form.
    const form = fixture.componentInstance.forms().applicationFieldsDetailsForm;
    expect(form?.invalid).toBe(true);
    expect(fixture.nativeElement.textContent).not.toContain(message);
    fixture.componentRef.setInput('formSubmitted', true);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain(message);
  });
});
