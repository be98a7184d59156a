/*
 * Checks ResumesListService against a mocked HTTP backend and a stubbed CommonService, then
 * resumeRows as a plain function. Fake timers and a hand-made button stand in for the PDF toolbar,
 * so both must be undone after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Config } from '../../core/config';
import { CommonService } from '../../core/services/common-service';
import { resumeRows } from './resume-rows';
import type { Resume } from './resume-types';
import { PAGE_FIT_DELAY_MS, ResumesListService } from './resumes-list-service';

/**
 * The default id matters: resumeRows drops entries whose id is neither a number nor a string.
 */
const resume = (fields: Partial<Resume> = {}): Resume => ({ id: 1, ...fields });

describe('ResumesListService', () => {
  let service: ResumesListService;
  const postRequest = vi.fn();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CommonService, useValue: { postRequest } }],
    });
    service = TestBed.inject(ResumesListService);
  });

  // A button left in the document would be found by the test that expects no toolbar, and fake
  // timers would carry over into later tests.
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById('pageFit')?.remove();
  });

  // The empty list is the case to guard: a bare every() is true for it, yet no resumes must not
  // read as all disabled. A missing entry also counts as not disabled.
  it.each<[string, (Resume | null)[], boolean]>([
    ['an empty list', [], false],
    ['a list with a missing entry', [resume({ is_disabled: true }), null], false],
    ['a list with one usable entry', [resume({ is_disabled: true }), resume({ is_disabled: false })], false],
    ['a list of disabled entries', [resume({ is_disabled: true }), resume({ is_disabled: true })], true],
  ])('areAllResumesDisabled of %s is %s', (_, list, expected) => {
    expect(service.areAllResumesDisabled(list)).toBe(expected);
  });

  // The 120 of 100 row pins the comparison as "at least", so a count that overshoots the total
  // still ends the loading.
  it.each([
    [100, 100, true],
    [120, 100, true],
    [99, 100, false],
  ])('onProgress at %i of %i re-renders: %s, pressing fit-to-page 200 ms later', (loaded, total, renders) => {
    vi.useFakeTimers();
    const button = document.body.appendChild(Object.assign(document.createElement('button'), { id: 'pageFit' }));
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    const screen = { isPDFLoading: signal(true) };
    service.onProgress({ loaded, total }, screen);
    // The signal starts as true, so it turns false just in the rows that re-render.
    expect(screen.isPDFLoading()).toBe(!renders);
    // Stops at 199 ms, where no click may have happened; the next single millisecond reaches the
    // delay.
    vi.advanceTimersByTime(PAGE_FIT_DELAY_MS - 1);
    expect(clicked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(clicked).toHaveBeenCalledTimes(renders ? 1 : 0);
  });

  it('re-renders without a toolbar and presses nothing', () => {
    vi.useFakeTimers();
    const screen = { isPDFLoading: signal(true) };
    service.reRenderResumePreview(screen);
    expect(() => vi.advanceTimersByTime(PAGE_FIT_DELAY_MS)).not.toThrow();
    expect(screen.isPDFLoading()).toBe(false);
  });

  it('asks for the list with no query, and posts the preview request through postRequest', () => {
    const http = TestBed.inject(HttpTestingController);
    void service.getResumeList();
    // A string here is matched against the address including its query, so an added parameter
    // would fail the test.
    http.expectOne(`${Config.APIBaseUrl}${Config.apiUrls.resumesListUrl}/`);
    const prepared = { url: 'https://render.example/pdf', body: { a: 1 }, headers: { x: '1' } };
    void service.getResumePdf(prepared);
    expect(postRequest).toHaveBeenCalledWith(prepared);
    // Fails if a request is left unclaimed, which shows that getResumePdf sent nothing through
    // HttpClient itself.
    http.verify();
  });

  it('sends the category ids inside the request and leaves them on the caller’s record', () => {
    const http = TestBed.inject(HttpTestingController);
    const request = { title: 'T', mark_default: true, terms_and_conditions: true };
    void service.generateResume(request, [2, 3]);
    // Matches whatever address was used, but still demands exactly one request; the body is what
    // is under test.
    expect(http.expectOne(() => true).request.body).toEqual({ ...request, resume_categories: [2, 3] });
    expect(request).toHaveProperty('resume_categories', [2, 3]);
  });
});

describe('resumeRows', () => {
  // Row 1 has an empty submission list and row 3 has none at all: both are deletable. Row 2 has
  // one submission and is not, and the null entry disappears.
  it('marks rows never submitted as deletable and drops malformed entries', () => {
    const rows = resumeRows({
      resumes: {
        default_resume: resume({ id: 9 }),
        other_resumes: [resume({ id: 1, submitted_in: [] }), resume({ id: 2, submitted_in: [{}] }), resume({ id: 3 }), null as unknown as Resume],
      },
    });
    expect(rows.defaultResume?.id).toBe(9);
    expect(rows.resumes.map((row) => [row.id, row.canDelete])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  // The cast lets wrongly typed answers through the compiler, as a server could send them.
  it.each([null, {}, { resumes: 'x' }, { resumes: { other_resumes: 'x', default_resume: 5 } }])('reads %j as no resumes', (answer) => {
    expect(resumeRows(answer as never)).toEqual({ defaultResume: null, resumes: [] });
  });
});
