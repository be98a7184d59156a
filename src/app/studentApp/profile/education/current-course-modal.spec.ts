/*
 * Tests the current-course modal through its rendered score fields and its own methods, with
 * stubbed services and a stub host. make() builds a modal of three rows and an aggregate, and must
 * run before the other helpers because they read the shared fixture. The cases cover the aggregate
 * following the rows, the upper limit of the scale, emptied scores and the range refused for
 * percentages.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { FormField } from '../../../commons/fields/form-field';

import { SystemBrowser } from '../../../core/platform/system-browser';
import { AttachmentUploadService } from '../../../core/services/attachment-upload-service';
import { CommonService } from '../../../core/services/common-service';
import { CurrentCourseModal } from './current-course-modal';

describe('CurrentCourseModal', () => {
  let fixture: ComponentFixture<CurrentCourseModal>;

  /** Types into a score input, as the member does (row `index`; the aggregate's comes last). */
  function type(index: number, text: string): void {
    // With the three rows that make() supplies, indexes 0 to 2 are the rows and 3 is the
    // aggregate.
    const field = fixture.debugElement.queryAll(By.css('.course-row'))[index]!.query(By.directive(FormField));
    (field.componentInstance as unknown as { typed(value: string): void }).typed(text);
    fixture.detectChanges();
  }

  function shownErrors(): string {
    return fixture.nativeElement.textContent as string;
  }

  // Reads the message from the field itself, so null can be told apart from a message that is
  // merely not found in the page text.
  function scoreMessage(index: number): string | null | undefined {
    return (fixture.debugElement.queryAll(By.css('.course-row'))[index]!.query(By.directive(FormField)).componentInstance as FormField).error();
  }

  function make(aggregateDisabled: boolean, percentage = false) {
    TestBed.configureTestingModule({
      providers: [
        { provide: AttachmentUploadService, useValue: {} },
        { provide: CommonService, useValue: {} },
        { provide: SystemBrowser, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(CurrentCourseModal);
    const host = { saved: () => true, saveAcademics: vi.fn(), closeModal: vi.fn() };
    fixture.componentRef.setInput('host', host);
    // One numeric, one empty and one non-numeric score, so the average has to cope with rows that
    // hold no number.
    fixture.componentRef.setInput('rows', [{ year: 1, score: '7' }, { year: 2, score: '' }, { year: 3, score: 'x' }]);
    fixture.componentRef.setInput('aggregate', { score: '6.00' });
    fixture.componentRef.setInput('scale', percentage ? 100 : 10);
    fixture.componentRef.setInput('aggregateDisabled', aggregateDisabled);
    fixture.componentRef.setInput('percentage', percentage);
    fixture.detectChanges();
    // The cast opens the protected setRow() to the tests.
    return fixture.componentInstance as unknown as CurrentCourseModal & { setRow(index: number, key: string, value: string): void };
  }

  it.each([
    [false, '7.50'],
    [true, '6.00'],
  ])('with auto aggregation off=%s the aggregate becomes %s after a row score changes', (disabled, expected) => {
    const modal = make(disabled);
    // The scores are now 7, 8 and 'x'. The expected 7.50 is (7 + 8) / 2, so the 'x' row counts in
    // neither the sum nor the divisor; with aggregation off, 6.00 stays.
    modal.setRow(1, 'score', '8');
    expect(modal.aggregate()['score']).toBe(expected);
    expect(modal.isChanged()).toBe(true);
  });

  it('refuses a row score above the scale and sends an emptied score as null', () => {
    const modal = make(false);
    type(0, '11');
    expect(modal.isValid()).toBe(false);
    expect(shownErrors()).toContain('Specify <= 10');
    type(0, '');
    // The row must hold null and not an empty string, and an empty score is no error.
    expect(modal.rows()[0]!['score']).toBeNull();
    expect(scoreMessage(0)).toBeNull();
  });

  it.each([
    ['1', 'Specify > 15'],
    ['15', 'Specify > 15'],
    ['15.5', null],
    ['0', null],
    ['7.5.1', 'Invalid number'],
  ])('for a percentage, the score %s shows %j', (score, message) => {
    make(false, true);
    type(0, score);
    // Both ends of the refused range, 1 and 15, give the message, while 0 and 15.5 pass.
    expect(scoreMessage(0)).toBe(message);
    if (message) expect(shownErrors()).toContain(message);
  });
});
