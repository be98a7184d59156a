/*
 * Pins the wording and shape of the app's message tables and their translations, so that a
 * careless edit fails a test. One block counts entries, compares chosen texts letter by letter and
 * counts the placeholders inside them. The other compares the English and Hindi tables by label
 * key and by the values named in each format. The cases share no state and can run in any order.
 */
import * as texts from './message-texts';
import { translations } from './translations';

/**
 * Collects the names inside double braces, sorted so that word order in a language does not
 * matter. Repeated names stay in the list, so a value used twice in one language must be used
 * twice in the other. "Last Reply by {{author}} at {{time}}" gives author, time.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('message texts', () => {
  it.each([
    ['termsConditionsMessages', texts.termsConditionsMessages, 4],
    ['successText', texts.successText, 23],
    ['errorText', texts.errorText, 23],
    ['TOAST_MESSAGES', texts.TOAST_MESSAGES, 26],
    ['POPUP_MESSAGES', texts.POPUP_MESSAGES, 12],
    ['POPUP_TITLES', texts.POPUP_TITLES, 10],
    ['LOADER_MESSAGES', texts.LOADER_MESSAGES, 1],
    ['GENERATING_APPLICANTS_RESUME', texts.GENERATING_APPLICANTS_RESUME, 3],
    ['fileUploadErrorMessages', texts.fileUploadErrorMessages, 16],
    ['fileUploadSuccessMessages', texts.fileUploadSuccessMessages, 3],
    ['STATIC_TEXT', texts.STATIC_TEXT, 3],
    ['communityText', texts.communityText, 5],
    ['translations', translations, 2],
  ])('%s has %i entries', (_name, group, count) => {
    // Counts top-level keys only: a nested group such as `careerJourney` in `successText` counts
    // as one, and a text added inside it leaves the count unchanged.
    expect(Object.keys(group)).toHaveLength(count);
  });

  it.each([
    [texts.errorText.attachements.deleteUnsuccessfull, 'Attachment could not be deleted.'],
    [texts.successText.applicationunRegisteredSuccess, 'Application has been marked unregistered, you can see it in Opportunities.'],
    [texts.errorText.appMessages.formErrorMessages.acceptPLacementPolicyFirst, 'Please accept the Placement Policy first.'],
    [texts.errorText.appMessages.formErrorMessages.max_course_score, 'Specify <= :number'],
    [texts.errorText.subdomain.no_access, 'Your College has not allowed Student Access.'],
    [texts.communityText['12TH_AGGREGATE'], 'Aggregate'],
    [texts.successText.passwordUpdated, 'Password successfully update, please login with the updated password.'],
    [texts.POPUP_MESSAGES.savePrivateTopicWithBatchCourse, 'On removing the batch - course pairs, you will remove all the admins from that batch and course. Press OK to continue ?'],
    [texts.confirmPopupTitle, 'Confirm Delete?'],
    [texts.TENTATIVE_SCHEDULE_APPEND_TEXT, '(Tentative Date)'],
    [translations.en.tr_error.required, 'This field is required'],
    [translations.en.tr_text.course, 'Course'],
  ])('keeps %j exactly as written', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [texts.fileUploadErrorMessages.maxSizeExceededNewText, ':size', 2],
    [texts.fileUploadErrorMessages.maxSizeExceeded, ':size', 1],
    [texts.fileUploadErrorMessages.unsupportedFileType, '{}', 1],
    [texts.fileUploadErrorMessages.unsupportedFileType, 'allowedExtensions', 1],
    [texts.fileUploadErrorMessages.maxResumeAcademicAttachmentUploadedToastMsg, ':maxAllowedAttachments', 1],
    [texts.errorText.appMessages.formErrorMessages.studentFieldsErrorMessage, ':fields', 1],
    [texts.errorText.appMessages.formErrorMessages.maxLength, ':noOfCharacters', 1],
    [texts.errorText.appMessages.formErrorMessages.ensureMinLength, '{}', 1],
  ])('%j holds %s %i time(s)', (text, placeholder, times) => {
    // Splitting at n occurrences gives n + 1 pieces: the text with ":size" twice falls into 3. The
    // separator is a plain string, so "{}" needs no escaping.
    expect(text.split(placeholder)).toHaveLength(times + 1);
  });

  it('keeps the two same-worded webinar texts equal and the two busy texts apart', () => {
    expect(texts.successText.webinarRegistrationSeatsUnavailable).toBe(texts.successText.webinarInterestedRequestSuccessMessage);
    // These two differ in capitals and in their last sentence, so merging them into one text would
    // change what is shown.
    expect(texts.errorText.taskInProgress).not.toBe(texts.errorText.APIResponseErrors.dbLockError);
  });
});

describe('translations', () => {
  it('has 82 English labels and 77 Hindi ones, all of them English keys', () => {
    const en = Object.keys(translations.en.tr_text);
    const hi = Object.keys(translations.hi.tr_text);
    expect([en.length, hi.length]).toEqual([82, 77]);
    // With 82 English keys and exactly these 5 absent in Hindi, 77 are shared. Hindi has 77 keys
    // in all, so none of them can be unknown to English. The list follows the key order of the
    // English table.
    expect(en.filter((key) => !hi.includes(key))).toEqual(['batches', 'newMessage', 'newUser', 'getInTouch', 'switchCommunity']);
  });

  it.each(Object.keys(translations.en.tr_formats) as (keyof typeof translations.en.tr_formats)[])(
    'format %s names the same values in both languages',
    (key) => {
      expect(placeholders(translations.hi.tr_formats[key])).toEqual(placeholders(translations.en.tr_formats[key]));
      // Two texts without any placeholder would also compare equal, as two empty lists, so each
      // format must name at least one value.
      expect(placeholders(translations.en.tr_formats[key]).length).toBeGreaterThan(0);
    },
  );

  it('keeps the English reply line as written', () => {
    expect(translations.en.tr_formats.lastReply).toBe('Last Reply by {{author}} at {{time}}');
  });
});
