/*
 * Runs `entryErrors` over sample entries of the different list kinds and compares the whole
 * result. Each row gives a title, the kind, the entry and the expected messages keyed by field; an
 * empty object means the entry is valid.
 */
import { entryErrors } from './list-entry-checks';
import type { ListKind } from './list-sections';

describe('list entry checks', () => {
  // Errors inside a list use a dotted path with the item's original index: the empty first subject
  // gives none, while the named second one gives `subjects.1.score` and `subjects.1.max_score`.
  // The long designation has 256 characters, one over the limit of 255.
  it.each<[string, ListKind, Record<string, unknown>, Record<string, string>]>([
    ['work: organisation required, dates in pairs', 'work_experience', { end_date: '01-02-2024' }, {
      company: 'This field is required',
      start_date: 'Start date is required if End date is provided.',
    }],
    ['work: a current entry needs no end date', 'work_experience', { company: 'C', start_date: '01-01-2024', is_current: true }, {}],
    ['work: end before start', 'work_experience', { company: 'C', start_date: '02-02-2024', end_date: '01-02-2024' }, {
      end_date: 'To date must be greater than from date',
    }],
    ['internship: type and dates required', 'internships', { company: 'C' }, {
      internship_type: 'This field is required',
      start_date: 'This field is required',
      end_date: 'This field is required',
    }],
    ['project: digits only', 'projects', { title: 'T', team_size: '3a' }, { team_size: 'Enter a valid team size' }],
    ['research: digits only', 'researches', { title: 'T', no_of_authors: '-1' }, { no_of_authors: 'Enter a valid count of authors' }],
    ['reference: e-mail pattern', 'references', { name: 'N', email: 'not-mail' }, { email: 'Enter a valid email' }],
    ['reference: an apostrophe in the e-mail name', 'references', { name: 'N', email: "o'brien@example.com" }, {}],
    ['reference: an e-mail without a top-level label', 'references', { name: 'N', email: 'a@b' }, { email: 'Enter a valid email' }],
    ['certification: percentage scores required, above the total refused', 'certifications', {
      name: 'N', score_type: '1', score: 90, max_score: 80, subjects: [{}, { name: 'S' }],
    }, {
      score: 'Score should be less than max score.',
      'subjects.1.score': 'This field is required.',
      'subjects.1.max_score': 'This field is required.',
    }],
    ['a too long designation', 'work_experience', { company: 'C', designation: 'x'.repeat(256) }, {
      designation: 'Maximum allowed characters are 255',
    }],
  ])('%s', (_case, kind, entry, errors) => {
    // Compares the complete set of messages, so an extra error fails a row just as a missing one
    // does.
    expect(entryErrors(kind, entry)).toEqual(errors);
  });
});
