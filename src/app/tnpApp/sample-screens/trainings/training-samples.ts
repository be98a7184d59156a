import { Config } from '../../../core/config';
import { utcToLocalInput } from '../../placements/details/placement-details-rules';

export interface TrainingRow {
  id: string;
  event_org: string;
  event_title: string;
  event_type: string;
  venue: string;
  status: string;
  event_schedule: string;
  courses: string[];
  eligible: number;
  registered: number;
  attended: number;
}
export interface TrainingSchedule {
  date: string;
  venue: string;
  details: string;
}
export interface TrainingNote {
  name: string;
  note: string;
  time: string;
  img: string;
}
export type RecipientKey = 'students_eligible' | 'students_approved' | 'students_registered' | 'students_shortlisted';

const FIRMS = ['Northwind Systems', 'Bluepeak Labs', 'Corvan Motors', 'Helio Foods', 'Tallis Analytics'];
const COURSES = [['B.Tech - CSE', 'B.Tech - IT'], ['B.Tech - ECE'], ['MBA - Finance'], ['B.Tech - Mechanical'], ['B.Tech - CSE', 'M.Tech - CSE']];

export const sampleTrainings = (): TrainingRow[] =>
  FIRMS.map((event_org, i) => ({
    id: String(100001 + i),
    event_org,
    event_title: 'Aptitude Training',
    event_type: i === 1 ? 'Technical' : '',
    venue: 'Hall A',
    status: 'Success',
    event_schedule: '2017-01-03T00:00:10',
    courses: COURSES[i]!,
    eligible: 203,
    registered: i === 0 ? 10 : 0,
    attended: 0,
  }));

export const firmChoices = FIRMS.map((firm) => ({ value: firm, label: firm }));

/** The training menu's entries with the details tab each opens, in menu order. */
export const trainingMenu = [
  { label: 'View Schedule', loadTab: 1 },
  { label: 'View Registration Dates', loadTab: 2 },
  { label: 'Training Event Details', loadTab: 0 },
] as const;

export const detailTabs = ['Event Details', 'Schedule', 'Registration Details', 'Notes', 'Student Stats'] as const;

export const sampleEventDetails = {
  event_title: 'Test Placement',
  event_type: 'Seminar',
  event_org: 'Northwind',
  status: 'Registration Closed',
  events_speakers: ['Arjun Malvi', 'Sara Quinlan'],
  eligible_courses: [{ name: 'B.Tech' }, { name: 'Computer Science' }, { name: 'Northfield Institute of Technology' }],
  events_details: 'A day of talks on preparing for technical interviews, followed by a question round.',
  other_details: 'TBD',
};

export const sampleStudentStats = { eligible_students: 203, registered_students: 10, approved_students: 0 };

export const sampleSchedules = (): TrainingSchedule[] => [
  { date: '2016-12-05T04:30:00', venue: 'Hall A', details: 'Opening talk.\nBring a notebook.' },
  { date: '2016-12-06T05:00:00', venue: 'Hall A', details: 'Question round.' },
];

/** The picture the sample notes name, as the app ships it. */
const SAMPLE_NOTE_IMG = '../img/user-default.png';
const NOTE_AUTHOR = 'Jordan Placeholder';

export const sampleNotes = (): TrainingNote[] => [
  { name: NOTE_AUTHOR, note: 'Hi All', time: '2016-11-20T06:15:00', img: SAMPLE_NOTE_IMG },
  { name: NOTE_AUTHOR, note: 'Hi All', time: '2016-11-22T09:40:00', img: SAMPLE_NOTE_IMG },
];

/** A note added through the form: the typed text under the sample author and time. */
export const addedNote = (note: string): TrainingNote => ({ name: NOTE_AUTHOR, note, time: '2016-12-30T00:10:11', img: SAMPLE_NOTE_IMG });

/** The sample notes' relative picture does not resolve under the console's address: show the app's own. */
export function noteImage(img: string): string {
  return img === SAMPLE_NOTE_IMG ? Config.images.defaultProfileImg : img;
}

/** The registration window as the pickers show it: the sample UTC times in local time. */
export const sampleRegistrationDates = () => ({
  registrationOpenDatetime: utcToLocalInput('2016-6-30T00:10:11'),
  registrationCloseDatetime: utcToLocalInput('2016-7-30T00:10:11'),
});

const RECIPIENT_LABELS: Record<RecipientKey, string> = {
  students_eligible: 'Eligible Students',
  students_approved: 'Approved Students',
  students_registered: 'Registered Students',
  students_shortlisted: 'Shortlisted Students',
};

export const sendNoteLabel = (key: RecipientKey): string => RECIPIENT_LABELS[key];

/** The student stats rows, each with the group a note to it goes to. */
export const statRows = (stats: typeof sampleStudentStats): { label: string; count: number; recipient: RecipientKey }[] => [
  { label: 'Eligible Students', count: stats.eligible_students, recipient: 'students_eligible' },
  { label: 'Registered Students', count: stats.registered_students, recipient: 'students_registered' },
  { label: 'Approved Students', count: stats.approved_students, recipient: 'students_approved' },
];
