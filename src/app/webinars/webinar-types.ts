/** A presenter entry of a webinar record. */
export interface WebinarPresenter {
  readonly speaker_name?: string | null;
  readonly speaker_designation?: string | null;
  readonly speaker_organization?: string | null;
}

/** The organiser of a webinar: its page fields and, as a person entry, its designation and organisation. */
export interface WebinarOrganiser {
  readonly logo?: string | null;
  readonly name?: string | null;
  readonly website?: string | null;
  readonly description?: string | null;
  readonly designation?: string | null;
  readonly organization?: string | null;
}

export type AttendeeStatus = 'Successful' | 'Interested' | '' | null;

export interface WebinarRegistration {
  readonly registration_start_datetime?: string | null;
  readonly registration_end_datetime?: string | null;
  readonly seats_left?: number | null;
  readonly attendee_status?: string | null;
  readonly join_url?: string | null;
}

/** One webinar as the list and details answers give it; date-times are UTC texts. */
export interface Webinar {
  readonly id: string | number;
  readonly title?: string | null;
  readonly status?: number | null;
  readonly description?: string | null;
  readonly prerequisite?: string | null;
  readonly start_datetime?: string | null;
  readonly end_datetime?: string | null;
  readonly duration?: string | null;
  readonly seats_available?: number | null;
  readonly speakers_data?: readonly WebinarPresenter[] | null;
  readonly speaker?: readonly WebinarPresenter[] | null;
  readonly organiser?: WebinarOrganiser | readonly WebinarOrganiser[] | null;
  readonly registration_status?: WebinarRegistration | null;
  readonly request_member_detail?: { readonly member_role?: number | null } | null;
  readonly is_zoom_webinar?: boolean | null;
  readonly links?: { readonly link?: string | null; readonly speaker_join_link?: string | null } | null;
}

export interface WebinarListAnswer {
  readonly webinars?: readonly Webinar[];
  readonly pagination?: { readonly current_page_number?: number; readonly last_page_number?: number };
}

export interface RegistrationAnswer {
  readonly status?: string | null;
}

/** The registration actions; each goes as a body with its one key set to true. */
export type RegistrationAction = 'register' | 'unregister' | 'interested' | 'not_interested';

/** The list's type choice and the query key it sets. */
export type WebinarType = 'upcoming' | 'registered' | 'past';

export interface WebinarListQuery {
  readonly page?: number;
  readonly upcoming?: true;
  readonly registered?: true;
  readonly past?: true;
}
