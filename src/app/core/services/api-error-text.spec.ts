/*
 * Checks, row by row in one table, which toast text a status and an error body give: flattened,
 * labelled messages for a failed answer, a fixed text for a locked database, and the empty text
 * where nothing of the body may be shown.
 */
import { Config } from '../config';
import { apiErrorText } from './api-error-text';

/**
 * Read from the config, so the two locked-database rows follow that text when it is reworded.
 */
const { dbLockError } = Config.errorText.APIResponseErrors;

describe('apiErrorText', () => {
  // Each row holds a title, the status, the body and the exact text, blanks and line breaks
  // included. Keys are split on "_" and each word gets one trailing blank, so `a__b` gives "A ", "
  // " and "B ", and the message reads "A  B : x".
  it.each<[string, number | undefined, unknown, string]>([
    ['labels a field key split on "_"', 400, { first_name: ['This field is required.'] }, 'First Name : This field is required.\n'],
    ['keeps the body key order', 400, { email: ['Bad email.'], phone: ['Bad phone.'] }, 'Email : Bad email.\nPhone : Bad phone.\n'],
    ['writes a camel-case key as one word', 400, { firstName: 'Required.' }, 'Firstname : Required.\n'],
    ['shows non_field_errors without a label', 400, { non_field_errors: ['Wrong password.'] }, 'Wrong password.\n'],
    ['shows nonFieldErrors without a label', 400, { nonFieldErrors: 'Nope.' }, 'Nope.\n'],
    ['shows detail without a label', 403, { detail: 'Not allowed.' }, 'Not allowed.\n'],
    ['labels each level of a nested record', 400, { education: { start_date: ['Too early.'] } }, 'Education : Start Date : Too early.\n'],
    ['flattens a list of texts', 400, ['One.', 'Two.'], 'One.\nTwo.\n'],
    ['flattens records inside lists', 400, [{ name: ['Missing.'] }, { detail: 'Later.' }], 'Name : Missing.\nLater.\n'],
    ['leaves out numbers, booleans, null and empty fields', 400, { code: 12, ok: true, x: null, tags: [] }, ''],
    ['keeps an empty word of a doubled "_"', 400, { a__b: 'x' }, 'A  B : x\n'],
    ['gives nothing for a body that is only text', 502, 'Bad Gateway', ''],
    ['gives nothing for a success answer', 200, { results: 'not-a-list' }, ''],
    ['gives nothing without a status', undefined, { detail: 'Not allowed.' }, ''],
    ['gives nothing for an empty body', 400, null, ''],
    ['hides the body of a server fault', 500, { detail: 'Traceback ...' }, ''],
    ['uses the fixed text of a locked database', 423, { detail: 'locked' }, dbLockError],
    ['uses the fixed text of a locked database without a body', 423, null, dbLockError],
  ])('%s', (_case, status, body, expected) => {
    expect(apiErrorText(status, body)).toBe(expected);
  });
});
