/** A calendar range: UTC date-times written "YYYY-MM-DDTHH:mm:ss". */
export interface CalendarRange {
  readonly start_datetime: string;
  readonly end_datetime: string;
}

/** One entry of a placement calendar; its fields belong to the calendar screens. */
export type CalendarEvent = Readonly<Record<string, unknown>>;
