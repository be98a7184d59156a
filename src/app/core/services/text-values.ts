import dayjs from 'dayjs';

import { Config } from '../config';

/** A career milestone or any item with a date range. */
export interface DatedItem {
  readonly start_datetime?: string | null;
  readonly end_datetime?: string | null;
  readonly is_current?: boolean;
  readonly is_educational_career_journey?: boolean;
}

function displayDate(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** "From 01 May, 2020 to Present", "01 May, 2020 to 30 June, 2021", "Completed on ...", or one date. */
export function getDatesDisplayText(
  item: DatedItem | null | undefined,
  format: string = Config.formats.displayDate,
): string {
  const start = displayDate(item?.start_datetime, format);
  const end = displayDate(item?.end_datetime, format);
  if (item?.is_current && start) return `From ${start} to Present`;
  if (start && end) return `${start} to ${end}`;
  if (end) return item?.is_educational_career_journey === true ? `Completed on ${end}` : end;
  return start;
}

/** "a, b and c"; one entry gives itself and no entries the empty text. */
export function getSentenceFromArray(list: readonly string[] | null | undefined): string {
  if (!list?.length) return '';
  if (list.length === 1) return list[0];
  return `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}`;
}

const DEFAULT_CURRENCY_OPTIONS: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
};

/** 1500000 gives "₹15,00,000" with the defaults. */
export function getFormattedCurrency(
  amount: number | string,
  locale = 'en-IN',
  options: Intl.NumberFormatOptions = DEFAULT_CURRENCY_OPTIONS,
): string {
  return new Intl.NumberFormat(locale, options).format(Number(amount));
}

interface Choice {
  readonly token?: string;
}

interface DegreeSpecializations {
  readonly specialization1?: Choice | null;
  readonly specialization2?: Choice | null;
}

/** What the course component holds for a chosen course. */
export interface CourseSelection {
  readonly degree?: Choice | null;
  readonly specializations?: {
    readonly primary_degree?: DegreeSpecializations | null;
    readonly secondary_degree?: DegreeSpecializations | null;
  } | null;
}

export interface CoursePayload {
  readonly college_course?: string;
  readonly degree_1_primary_specialization?: string;
  readonly degree_1_secondary_specialization?: string;
  readonly degree_2_primary_specialization?: string;
  readonly degree_2_secondary_specialization?: string;
}

/** The request fields of a course selection; an incomplete selection gives an empty record. */
export function prepareCoursePayLoad(selection: CourseSelection | null | undefined): CoursePayload {
  const specializations = selection?.specializations;
  if (!selection || !specializations) return {};
  return {
    college_course: selection.degree?.token,
    degree_1_primary_specialization: specializations.primary_degree?.specialization1?.token,
    degree_1_secondary_specialization: specializations.primary_degree?.specialization2?.token,
    degree_2_primary_specialization: specializations.secondary_degree?.specialization1?.token,
    degree_2_secondary_specialization: specializations.secondary_degree?.specialization2?.token,
  };
}
