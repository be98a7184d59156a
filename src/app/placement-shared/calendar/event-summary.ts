/** The event modal's record, from either side's drive answer. */
export interface EventSummary {
  readonly id: unknown;
  readonly companyName: string;
  readonly title: string;
  readonly statusName: string;
  /**
   * Null when the answer holds no text for it; the names and the title fall back to an empty
   * string instead.
   */
  readonly registrationFrom: string | null;
  readonly registrationTo: string | null;
  readonly schedules: readonly ScheduleSummary[];
}

export interface ScheduleSummary {
  readonly agenda?: string;
  readonly date?: string;
  readonly isTentative: boolean;
  readonly venue?: string;
}

type Rec = Readonly<Record<string, unknown>>;

/**
 * Anything but a plain record becomes an empty one, so nested reads such as the company's name
 * need no checks of their own.
 */
const rec = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});
/**
 * An empty string counts as missing, which lets the fallbacks in summary take over.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function schedules(list: unknown, keys: { tentative: string; venue: string }): ScheduleSummary[] {
  if (!Array.isArray(list)) return [];
  // A malformed entry still yields a schedule, one without texts that isScheduleNotEmpty turns
  // down.
  return list.map((entry: unknown) => {
    const schedule = rec(entry);
    return {
      agenda: text(schedule['agenda']),
      date: text(schedule['date']),
      isTentative: schedule[keys.tentative] === true,
      venue: text(rec(schedule[keys.venue])['name']),
    };
  });
}

/**
 * The two sides spell the same fields differently. Both key sets need the same shape, since
 * summary takes either one and passes it on to schedules.
 */
const STUDENT_KEYS = { open: 'registrationOpenDatetime', close: 'registrationCloseDatetime', tentative: 'isTentativeDate', venue: 'otherLocationName' };
const OFFICER_KEYS = { open: 'registration_open_datetime', close: 'registration_close_datetime', tentative: 'is_tentative_date', venue: 'other_location_name' };

function summary(record: unknown, keys: typeof STUDENT_KEYS): EventSummary {
  const drive = rec(record);
  return {
    id: drive['id'],
    companyName: text(rec(drive['company'])['name']) ?? '',
    title: text(drive['title']) ?? '',
    statusName: text(rec(drive['status'])['name']) ?? '',
    registrationFrom: text(drive[keys.open]) ?? null,
    registrationTo: text(drive[keys.close]) ?? null,
    schedules: schedules(drive['schedule'], keys),
  };
}

/** The student's drive record (camel case). */
export const studentEventSummary = (detail: unknown): EventSummary => summary(detail, STUDENT_KEYS);

/** The officer's placement event (snake case). */
export const officerEventSummary = (event: unknown): EventSummary => summary(event, OFFICER_KEYS);

/** A schedule with an agenda, a date or a venue name. */
export function isScheduleNotEmpty(schedule: ScheduleSummary): boolean {
  // The tentative flag does not count: a schedule with nothing but that flag is empty.
  return !!(schedule.agenda || schedule.date || schedule.venue);
}
