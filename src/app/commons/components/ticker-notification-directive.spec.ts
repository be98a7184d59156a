/*
 * Pins the wording of the maintenance line, the shift of both times by the zone offset, and the
 * precedence of the server's message.
 */
import { tickerText } from './ticker-notification-directive';

describe('tickerText', () => {
  // The offset is in minutes: 21:05 plus 330 is 02:35 on the next day, so the date moves as well.
  it.each([
    [0, 'App Will be down from 9:05 PM, 09 Mar, 2021 to 11:00 PM, 09 Mar, 2021.'],
    [330, 'App Will be down from 2:35 AM, 10 Mar, 2021 to 4:30 AM, 10 Mar, 2021.'],
    [-300, 'App Will be down from 4:05 PM, 09 Mar, 2021 to 6:00 PM, 09 Mar, 2021.'],
  ])('in zone %d shows the window in local time', (zone, text) => {
    expect(tickerText('2021-03-09T21:05:00', '2021-03-09T23:00:00', '', zone)).toBe(text);
  });

  it("shows the server's own message when there is one", () => {
    expect(tickerText('2021-03-09T21:05:00', '2021-03-09T23:00:00', 'Back at noon')).toBe('Back at noon');
  });
});
