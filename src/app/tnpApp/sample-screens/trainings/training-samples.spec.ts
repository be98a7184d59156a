/*
 * Calls the sample training helpers directly, without rendering a screen. The checks cover the
 * label looked up for a recipient key, the rows built from the student counts, and the picture
 * chosen for a note.
 */
import { Config } from '../../../core/config';
import { type RecipientKey, noteImage, sampleNotes, sendNoteLabel, statRows, sampleStudentStats } from './training-samples';

describe('send-note recipients', () => {
  it.each([
    ['students_eligible', 'Eligible Students'],
    ['students_approved', 'Approved Students'],
    ['students_registered', 'Registered Students'],
    ['students_shortlisted', 'Shortlisted Students'],
  ] as const)('labels %s as %j', (key: RecipientKey, label) => {
    expect(sendNoteLabel(key)).toBe(label);
  });

  it('gives each stats row its group and count', () => {
    expect(statRows(sampleStudentStats)).toEqual([
      { label: 'Eligible Students', count: 203, recipient: 'students_eligible' },
      { label: 'Registered Students', count: 10, recipient: 'students_registered' },
      { label: 'Approved Students', count: 0, recipient: 'students_approved' },
    ]);
  });
});

describe('note pictures', () => {
  // The expected picture is read from Config, so the case still holds if the app's default
  // changes; an address other than the sample one must come back untouched.
  it("shows the sample notes' picture as the app's default picture and keeps any other", () => {
    expect(noteImage(sampleNotes()[0]!.img)).toBe(Config.images.defaultProfileImg);
    expect(noteImage('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
  });
});
