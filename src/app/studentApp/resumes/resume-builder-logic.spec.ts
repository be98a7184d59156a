/*
 * Checks the plain functions the resume builder relies on: the section checklist, the wording of
 * validation errors, the decision taken on Save, the reading of failed sends, the file pick, the
 * pending approvals and the categories. They take and return plain data, so no Angular test bed or
 * modal is needed. Many cases are table rows whose first entry is the test's name and whose last
 * is the expected result.
 */
import { describe, expect, it } from 'vitest';

import * as profileTables from '../../core/config/profile-tables';
import { ApiFailure } from '../../core/rest/api-response';
import { categoryIds, categoryPickerOptions, chosenCategories } from './resume-categories';
import { buildChecklist, isGroupAllChosen, toggleGroupAll, toggleGroupItem, toggleSingle, userSelectedOptions } from './resume-checklist';
import { showResumeValidationErrors } from './resume-error-lines';
import { pendingApprovalSections } from './resume-pending-approvals';
import { type SaveContext, checkResumePick, generatedSendFailure, RESUME_UPLOAD_MAX_BYTES, saveStep, uploadedSendFailure } from './resume-save-steps';
import { RESUME_STATES } from './resume-states';
import type { ResumeOptions, ResumeRequest } from './resume-types';

/**
 * Mixes the shapes an answer can hold: plain string labels, and objects with display_value and
 * is_deselected. Two entries, shoe_size and 'Not A Section', belong to no known section and show
 * what happens to strangers.
 */
const options: ResumeOptions = {
  single_type_fields: {
    summary: 'Summary',
    education: 'Education',
    resume_photo: 'Photo',
    gender: 'Gender',
    hobbies: 'Hobbies',
    phones: { display_value: 'Phones', is_deselected: false },
    emails: { display_value: 'Emails', is_deselected: true },
    web_ims: { display_value: 'Web', is_deselected: false },
    shoe_size: 'Shoe Size',
  },
  multi_type_fields: { Project: { p1: 'App', p2: 'Site' }, 'Not A Section': { x: 'X' } },
};

describe('the resume checklist', () => {
  // Built once and shared by the tests below, which therefore rely on the toggles returning a new
  // checklist. If toggleGroupAll emptied Project in place, a later test that expects a full
  // Project to become [] would get p1 and p2 back instead.
  const checklist = buildChecklist(options);

  it('moves sub-option fields into their groups, drops keys outside the sections and keeps the sections’ order', () => {
    // The photo leads although summary comes first in the answer, since the order is that of the
    // sections. Gender and hobbies have no header of their own but bring in Personal Details and
    // Other Details, while shoe_size and 'Not A Section' are missing.
    expect(checklist.headers.map((header) => [header.key, header.type])).toEqual([
      ['resume_photo', 'single'],
      ['summary', 'single'],
      ['Contact Details', 'multi'],
      ['education', 'single'],
      ['Project', 'multi'],
      ['Other Details', 'multi'],
      ['Personal Details', 'multi'],
    ]);
    // Emails is listed although it starts out unchosen: is_deselected affects the choice, not the
    // rows on offer.
    expect(checklist.groups['Contact Details']).toEqual([
      { key: 'phones', label: 'Phones' },
      { key: 'emails', label: 'Emails' },
      { key: 'web_ims', label: 'Web' },
    ]);
  });

  it('chooses everything but contact items marked is_deselected', () => {
    // The single headers and the items inside groups are kept apart, so a group's name never
    // appears among the chosen headers here.
    expect(checklist.selected.headers).toEqual(['resume_photo', 'summary', 'education']);
    expect(checklist.selected.groups).toEqual({
      'Contact Details': ['phones', 'web_ims'],
      Project: ['p1', 'p2'],
      'Other Details': ['hobbies'],
      'Personal Details': ['gender'],
    });
  });

  it('sends the three detail groups among the singles, web_ims as web_links, an emptied group and a group without a kept header as []', () => {
    // Phones is taken out of phones and web_ims, which leaves web_ims alone. Project starts fully
    // chosen, so toggling the whole group empties it.
    const edited = toggleGroupAll(toggleGroupItem(checklist, 'Contact Details', 'phones'), 'Project');
    // What is left of the contact group, web_ims, arrives among the singles as web_links. Project
    // stays in the request as [] rather than vanishing, and so does 'Not A Section', which has no
    // header to choose it by.
    expect(userSelectedOptions(edited)).toEqual({
      single_type_fields: ['resume_photo', 'summary', 'education', 'gender', 'hobbies', 'web_links'],
      multi_type_fields: { Project: [], 'Not A Section': [] },
    });
  });

  it('keeps "education" chosen and toggles other singles and whole groups', () => {
    // Education is already chosen, so a normal toggle would remove it; its staying shows that it
    // cannot be switched off.
    expect(toggleSingle(checklist, 'education').selected.headers).toContain('education');
    expect(toggleSingle(checklist, 'summary').selected.headers).not.toContain('summary');
    // Two of the three contact items are chosen, so the group counts as not full and the group
    // toggle fills it. Project is full, so the same toggle clears it.
    expect(isGroupAllChosen(checklist, 'Contact Details')).toBe(false);
    expect(toggleGroupAll(checklist, 'Contact Details').selected.groups['Contact Details']).toEqual(['phones', 'emails', 'web_ims']);
    expect(toggleGroupAll(checklist, 'Project').selected.groups['Project']).toEqual([]);
  });

  // A string or an array in place of a field map counts as having no fields, and so does a null
  // answer; none of them may throw.
  it.each([null, {}, { single_type_fields: 'x', multi_type_fields: [1] }])('builds an empty checklist from %j', (answer) => {
    expect(buildChecklist(answer as ResumeOptions).headers).toEqual([]);
  });
});

describe('showResumeValidationErrors', () => {
  // The keys of the answer decide the lines, not the texts under them: 'x' and 'missing' appear in
  // no expected line. Keys inside the NON_FIELD_ERRORS records count like those at the top level,
  // as resume_school_10 shows. Labels are not made unique, so two semester keys give the same
  // words twice.
  it.each<[string, unknown, readonly string[]]>([
    [
      'the gender, dob and 10th example',
      { gender: ['x'], dob: ['x'], NON_FIELD_ERRORS: [{ resume_school_10: 'missing' }] },
      ['Basic Details Section: Gender, Date of Birth.', 'Education Section: Following details are missing - 10th Standard.'],
    ],
    [
      'two semester patterns',
      { semester_1_year_2_academics: ['x'], semester_2_year_2_academics: ['x'] },
      ['Education Section: Following details are missing - Marksheets of the Current Course, Marksheets of the Current Course.'],
    ],
    ['labels in the group’s order, not the answer’s', { dob: ['x'], gender: ['x'] }, ['Basic Details Section: Gender, Date of Birth.']],
    ['the roll number under the community’s word', { enrollment_number: ['x'] }, ['Basic Details Section: Reg No.']],
    ['unknown keys only', { shoe_size: ['x'] }, []],
    ['a malformed answer', 'oops', []],
  ])('%s', (_, answer, lines) => {
    // The second argument is the word used for the roll number, which one row expects to find in
    // its line.
    expect(showResumeValidationErrors(answer, 'Reg No').displayErrors).toEqual(lines);
  });

  // These two keys set their own fields and add no display line. The internship text comes through
  // with its markup unchanged, so whoever shows it has to deal with the tags.
  it('reads the academics and internship-type errors from NON_FIELD_ERRORS', () => {
    const lines = showResumeValidationErrors({
      NON_FIELD_ERRORS: [{ cannot_update_academics: 'no' }, { required_internship_type: 'Add a <b>summer</b> internship' }],
    });
    expect(lines).toEqual({ displayErrors: [], academicsError: true, internshipTypesError: 'Add a <b>summer</b> internship' });
  });

  it('names the roll number "Roll No" by default', () => {
    // The empty error list still yields a line, because the presence of the key is what counts.
    expect(showResumeValidationErrors({ enrollment_number: [] }, '').displayErrors).toEqual(['Basic Details Section: Roll No.']);
  });
});

describe('saving', () => {
  // Starts with Mark Default ticked and the terms not agreed to, so a row names just the fields in
  // which it differs.
  const request = (fields: Partial<ResumeRequest> = {}): ResumeRequest => ({ mark_default: true, terms_and_conditions: false, ...fields });
  // The state is showInputbox, past the first Save, so that rows reach the later checks unless
  // they override it. The resume is left out because saveStep may write to it, and a fresh one per
  // case keeps the rows apart.
  const context: Omit<SaveContext, 'resume'> = { state: RESUME_STATES.showInputbox, resumesNeedApproval: false, termsOpen: false, isDuplicateFileName: false };

  // The rows also fix the order of the checks. A title of two spaces with Mark Default ticked
  // gives titleMissing, so the title is checked before the terms. With approval needed, the same
  // ticked box leads straight to send and the terms are skipped.
  it.each<[string, Partial<typeof context>, Partial<ResumeRequest>, string]>([
    ['the first Save after the preview', { state: RESUME_STATES.loaded }, { title: 'T' }, 'showInputbox'],
    ['a refused title not yet changed', { isDuplicateFileName: true }, { title: 'T' }, 'wait'],
    ['no title', {}, { title: '  ' }, 'titleMissing'],
    ['Mark Default ticked', {}, { title: 'T' }, 'openTerms'],
    ['Mark Default with the terms already open', { termsOpen: true }, { title: 'T' }, 'send'],
    ['Mark Default unticked', {}, { title: 'T', mark_default: false }, 'send'],
    ['approval needed', { resumesNeedApproval: true }, { title: 'T' }, 'send'],
  ])('%s', (_, overrides, fields, step) => {
    const resume = request(fields);
    expect(saveStep({ ...context, ...overrides, resume })).toBe(step);
  });

  it('never asks to be the default when resumes need approval', () => {
    const resume = request({ title: 'T' });
    // The returned step is ignored here, since the point is the side effect: saveStep changes the
    // request it was given, turning mark_default from true to false.
    saveStep({ ...context, resumesNeedApproval: true, resume });
    expect(resume.mark_default).toBe(false);
  });
});

describe('send failures', () => {
  const failure = (status: number, data: unknown) => new ApiFailure(status, data, undefined, {} as never);
  // Shared by several cases, which expect the whole body back as errorAnswer and not just the list
  // inside it.
  const nonField = { NON_FIELD_ERRORS: [{ gender: 'x' }] };

  // For a generated resume the first matching problem wins: title before categories, categories
  // before NON_FIELD_ERRORS. The first row has a category error as well, yet expects no toast for
  // it. An error that is not an ApiFailure ends like a 500, in saveError with nothing else set.
  it.each<[string, unknown, object]>([
    ['400 title', failure(400, { title: ['dup'], resume_categories: ['bad'] }), { state: RESUME_STATES.saveError, isDuplicateFileName: true }],
    ['400 categories', failure(400, { resume_categories: ['Bad category'], ...nonField }), { state: RESUME_STATES.saveError, failToast: 'Bad category' }],
    ['400 NON_FIELD_ERRORS', failure(400, nonField), { state: RESUME_STATES.generateError, errorAnswer: nonField }],
    ['423', failure(423, {}), { state: RESUME_STATES.saveError, busyToast: true }],
    ['500', failure(500, 'x'), { state: RESUME_STATES.saveError }],
    ['no answer', new Error('offline'), { state: RESUME_STATES.saveError }],
  ])('generated: %s', (_, error, expected) => {
    expect(generatedSendFailure(error)).toEqual(expected);
  });

  it('uploaded: each case in turn', () => {
    // For an uploaded file the problems add up instead: one answer with three of them marks the
    // title, carries the toast text and hands over the error body. NON_FIELD_ERRORS settles the
    // state as generateError. A 423 has no busyToast here, unlike the generated case.
    expect(uploadedSendFailure(failure(400, { title: ['dup'], resume_categories: ['Bad'], ...nonField }))).toEqual({
      state: RESUME_STATES.generateError,
      isDuplicateFileName: true,
      failToast: 'Bad',
      errorAnswer: { title: ['dup'], resume_categories: ['Bad'], ...nonField },
    });
    expect(uploadedSendFailure(failure(423, {}))).toEqual({ state: RESUME_STATES.saveError });
  });
});

describe('checkResumePick', () => {
  // The content is zero bytes, because this check is expected to look at the number of files and
  // their size.
  const file = (size: number, name = 'cv.pdf') => new File([new Uint8Array(size)], name, { type: 'application/pdf' });

  // An empty pick is refused without a message, so nothing needs to be shown for it. The limit is
  // inclusive: a file of exactly the maximum passes, while 5 * 1024 * 1024 = 5242880 bytes does
  // not.
  it.each<[string, File[], string | undefined, boolean]>([
    ['no file', [], undefined, false],
    ['two files', [file(1), file(1)], 'You can only select one file.', false],
    ['5 MB', [file(5 * 1024 * 1024)], 'File is more than 4 MB.', false],
    ['exactly 4 MiB', [file(RESUME_UPLOAD_MAX_BYTES)], undefined, true],
  ])('%s', (_, files, message, ok) => {
    const check = checkResumePick(files);
    expect(check.ok).toBe(ok);
    // The message belongs to the refused result, so the type has to be narrowed before it can be
    // read.
    if (!check.ok) expect(check.message).toBe(message);
  });

});

describe('pendingApprovalSections', () => {
  const names = profileTables.RESUME_UPDATE_REQUEST_TYPE_TO_SECTION_NAME_MAP;

  // The flags must be the boolean true, so the string 'true' adds no section. The rows tie
  // academics to key '1', work experience to '2' and internships to '3' of the name table.
  it.each<[string, unknown, string[]]>([
    ['no answer', null, []],
    ['nothing pending', { hasPendingAcademicApprovalRequest: false }, []],
    ['academics and internships', { hasPendingAcademicApprovalRequest: true, hasPendingInternshipApprovalRequest: true }, [names['1'], names['3']]],
    ['work experience only', { hasPendingWorkExperienceApprovalRequest: true }, [names['2']]],
    ['a true-looking string', { hasPendingAcademicApprovalRequest: 'true' }, []],
  ])('%s', (_, answer, sections) => {
    expect(pendingApprovalSections(answer)).toEqual(sections);
  });
});

describe('resume categories', () => {
  it('turns the list answer into unchosen picker rows, skipping what is not a record', () => {
    // A record without a name keeps its row with an empty one, whereas the bare string is dropped.
    // The ids keep their type, number or string, and an answer that is not a list gives no rows.
    expect(categoryPickerOptions([{ id: 4, name: 'Core' }, 'x', { id: 'b' }])).toEqual([
      { id: 4, name: 'Core', checked: false },
      { id: 'b', name: '', checked: false },
    ]);
    expect(categoryPickerOptions({ id: 4 })).toEqual([]);
  });

  it('sends the ids of the chosen rows only', () => {
    // One row is unchecked and the ids are of both types, so the result shows the filtering and
    // that 4 is not turned into '4'.
    const rows = [{ id: 4, name: 'Core', checked: true }, { id: 5, name: 'IT', checked: false }, { id: 'x', name: 'Ops', checked: true }];
    expect(categoryIds(chosenCategories(rows))).toEqual([4, 'x']);
  });
});
