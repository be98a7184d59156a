/*
 * Checks the helpers that turn a webinar record into the texts of the details screen and merge a
 * new attendee status into it. They are plain functions of their arguments, so small partial
 * records are enough and no Angular set-up is needed.
 */
import { refusalText, webinarDetailsView, withAttendeeStatus } from './webinar-details-view';

describe('webinar details view', () => {
  it.each([
    [['Registration is limited.', 'Other'], 'Registration is limited.'],
    [[''], undefined],
    [[{ detail: 'x' }], undefined],
    [{ detail: 'Not a list.' }, undefined],
    [null, undefined],
  ])('a refusal body %j shows %j', (body, text) => {
    expect(refusalText(body)).toBe(text);
  });

  // A status number or attendee status without a label gives an empty text, not the raw value: 9
  // and 'Waitlisted' both show nothing.
  it.each([
    [{ status: 4, attendee: 'Successful' }, 'On Going', 'Registered'],
    [{ status: 9, attendee: 'Interested' }, '', 'Marked Interested for Next Time'],
    [{ status: 2, attendee: 'Waitlisted' }, 'Published', ''],
  ])('status texts of %j', ({ status, attendee }, statusText, userStatus) => {
    const view = webinarDetailsView({ id: 1, status, registration_status: { attendee_status: attendee } });
    expect([view.statusText, view.user_status]).toEqual([statusText, userStatus]);
  });

  it('reads the organiser as a record or a list, and shows the schedules only with a webinar time', () => {
    // The empty organization drops out of the parentheses, and 'Club' has no details and so gets
    // none. The single organiser is the first of the list.
    const listed = webinarDetailsView({ id: 1, organiser: [{ name: 'Cell', designation: 'Team', organization: '' }, { name: 'Club' }] });
    expect([listed.organiser.name, listed.organisers_list, listed.showSchedule]).toEqual(['Cell', 'Cell (Team), Club', false]);
    // An end time alone is enough to show the schedule.
    const single = webinarDetailsView({ id: 1, organiser: { name: 'Cell', website: 'www.x.example' }, end_datetime: '2026-03-10T12:00:00.000' });
    expect([single.organiser.website, single.organisers_list, single.showSchedule]).toEqual(['www.x.example', 'Cell', true]);
  });

  it('a new status keeps the rest of the registration record', () => {
    const record = withAttendeeStatus({ id: 1, registration_status: { seats_left: 3, attendee_status: '' } }, 'Successful');
    expect(record.registration_status).toEqual({ seats_left: 3, attendee_status: 'Successful' });
  });
});
