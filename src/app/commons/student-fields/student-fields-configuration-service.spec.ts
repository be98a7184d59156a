/*
 * Checks the edit rules and the refusal message of the student field service against a stubbed
 * `CommonService`. The stub returns `communityText` through a closure, so a test can set the label
 * after the service was created and still have it used.
 */
import { TestBed } from '@angular/core/testing';

import { CommonService } from '../../core/services/common-service';
import { type StudentFieldsConfigs, studentFieldsConfigurationService } from './student-fields-configuration-service';

describe('studentFieldsConfigurationService', () => {
  let communityText: string | undefined;
  let service: studentFieldsConfigurationService;

  beforeEach(() => {
    // Cleared for each test, so that a label set by one case does not replace the default in the
    // next.
    communityText = undefined;
    TestBed.configureTestingModule({
      providers: [{ provide: CommonService, useValue: { getCommunityText: () => communityText } }],
    });
    service = TestBed.inject(studentFieldsConfigurationService);
  });

  const locked: StudentFieldsConfigs = { enrollment_number: { student_can_edit: false } };
  const open: StudentFieldsConfigs = { enrollment_number: { student_can_edit: true } };

  // Permission needs both sides to be exactly true: a flag of 1 is refused, and so is a missing
  // record, entry or setting.
  it.each<[string, StudentFieldsConfigs | null, unknown, boolean]>([
    ['an editable field with the flag on', open, true, true],
    ['the flag false', open, false, false],
    ['the flag truthy but not true', open, 1, false],
    ['no record', null, true, false],
    ['no entry for the field', { other: { student_can_edit: true } }, true, false],
    ['student_can_edit absent', { enrollment_number: {} }, true, false],
    ['student_can_edit false', locked, true, false],
  ])('isEditAllowedForField with %s', (_case, configs, flag, allowed) => {
    expect(service.isEditAllowedForField(configs, 'enrollment_number', flag)).toBe(allowed);
  });

  // Keys are walked as c, b, a. c is equal and drops out, b differs because 2 is not strictly '2',
  // and a went from 1 to 5, which leaves b, a.
  it('lists changed keys in the new record order', () => {
    expect(service.getChangedFields({ a: 1, b: '2', c: 3 }, { c: 3, b: 2, a: 5 })).toEqual(['b', 'a']);
  });

  // An undefined label falls back to 'Roll No'. A null configuration refuses the change, while an
  // unchanged number passes even when locked.
  it.each<[string, StudentFieldsConfigs | null, string, string | undefined, boolean, string]>([
    ['a locked changed roll number', locked, 'R2', undefined, true, 'You cannot edit Roll No.'],
    ['the community own label', locked, 'R2', 'Register No', true, 'You cannot edit Register No.'],
    ['no configuration at all', null, 'R2', undefined, true, 'You cannot edit Roll No.'],
    ['an unchanged locked number', locked, 'R1', undefined, false, ''],
    ['an editable number', open, 'R2', undefined, false, ''],
  ])('checkForError with %s', (_case, configs, next, label, error, message) => {
    communityText = label;
    expect(service.checkForError(configs, { enrollment_number: 'R1' }, { enrollment_number: next }, true)).toEqual({
      error,
      message,
    });
  });

  // `first_name` is locked and changed, but it has no entry in `NAMED_FIELDS`, so the check
  // reports no error for it.
  it('does not name other locked fields', () => {
    const configs: StudentFieldsConfigs = { first_name: { student_can_edit: false } };
    expect(service.checkForError(configs, { first_name: 'A' }, { first_name: 'B' }, true).error).toBe(false);
  });
});
