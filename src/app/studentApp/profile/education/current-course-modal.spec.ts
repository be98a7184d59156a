import { TestBed } from '@angular/core/testing';

import { SystemBrowser } from '../../../frame/platform/system-browser';
import { AttachmentUploadService } from '../../../frame/services/attachment-upload-service';
import { CommonService } from '../../../frame/services/common-service';
import { CurrentCourseModal } from './current-course-modal';

describe('CurrentCourseModal', () => {
  function make(aggregateDisabled: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: AttachmentUploadService, useValue: {} },
        { provide: CommonService, useValue: {} },
        { provide: SystemBrowser, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(CurrentCourseModal);
    const host = { saved: () => true, saveAcademics: vi.fn(), closeModal: vi.fn() };
    fixture.componentRef.setInput('host', host);
    fixture.componentRef.setInput('rows', [{ year: 1, score: '7' }, { year: 2, score: '' }, { year: 3, score: 'x' }]);
    fixture.componentRef.setInput('aggregate', { score: '6.00' });
    fixture.componentRef.setInput('scale', 10);
    fixture.componentRef.setInput('aggregateDisabled', aggregateDisabled);
    fixture.detectChanges();
    return fixture.componentInstance as unknown as CurrentCourseModal & { setRow(index: number, key: string, value: string): void };
  }

  it.each([
    [false, '7.50'],
    [true, '6.00'],
  ])('with auto aggregation off=%s the aggregate becomes %s after a row score changes', (disabled, expected) => {
    const modal = make(disabled);
    modal.setRow(1, 'score', '8');
    expect(modal.aggregate()['score']).toBe(expected);
    expect(modal.isChanged()).toBe(true);
  });

  it('refuses a row score above the scale and sends an emptied score as null', () => {
    const modal = make(false);
    modal.setRow(0, 'score', '11');
    expect(modal.isValid()).toBe(false);
    modal.setRow(0, 'score', '');
    expect(modal.rows()[0]!['score']).toBeNull();
  });
});
