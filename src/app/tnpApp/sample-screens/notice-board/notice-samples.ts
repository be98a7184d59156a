/**
 * Holds the sample data of the notice pages: published notices, drafts, one richer notice for the
 * view page, and the text shortener for the board. The two list builders make new objects on each
 * call, while `viewedNotice` is a single shared object. Its `details` is HTML markup, whereas the
 * built notices carry plain text, so the two need different rendering.
 */
export interface Notice {
  id: number;
  title: string;
  datetime: string;
  postedBy: string;
  hidden: boolean;
  details: string;
}

const FILLER =
  'Students of the final year are asked to keep their documents ready for the coming placement season. ' +
  'Further details on timings, venues and eligibility will be shared on this board in the coming days.';

/**
 * Two notices built here differ in id and title alone.
 */
const notice = (id: number, title: string): Notice => ({ id, title, datetime: 'Sep 06,2016', postedBy: 'Asha', hidden: false, details: FILLER });

export const sampleNotices = (): Notice[] => [notice(1, 'Placement Drive Update'), notice(2, 'Document Check')];
/**
 * Draft ids start at 11, clear of the notice ids 1 and 2, so a published draft does not repeat an
 * id.
 */
export const sampleDrafts = (): Notice[] => [notice(11, 'Mock Interview Week'), notice(12, 'Resume Workshop')];

/** The first `length` characters of a text, with "..." when it was longer. */
export function excerpt(text: string, length: number): string {
  // The three dots come on top of the limit: a limit of 10 gives a cut text of 13 characters.
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

export const viewedNotice = {
  title: 'Notice Title goes here',
  datetime: 'Sep 16,2016',
  postedBy: { name: 'Asha Verlin' },
  audience: 'Students of Computer Science and Mechanical Engineering',
  details:
    '<h1>Campus Placement Week</h1><p>The placement cell welcomes every final-year student to the coming campus ' +
    'placement week. Companies from several fields will visit the campus over five days.</p>' +
    '<h2>Before the week</h2><p>Update your profile, upload your latest resume and check the eligibility ' +
    'criteria of each drive you wish to apply for.</p><p><b><i><u>Registrations close two days before each drive.</u></i></b></p>' +
    '<h3>What to bring</h3><ul><li>Two printed copies of your resume</li><li>Your college identity card</li>' +
    '<li>Copies of your mark sheets</li></ul><ol><li>Report at the venue thirty minutes early</li>' +
    '<li>Attend the pre-placement talk</li><li>Wait for the shortlist on this board</li></ol>' +
    '<p>For any question, reach the placement cell during office hours.</p>',
};
