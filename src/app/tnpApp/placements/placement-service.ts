/*
 * Turns department, event and schedule ids into REST addresses and sends the matching request
 * through the injected API client. Addresses come about in two ways: most are joined from encoded
 * segments, while the off-campus list, the offer lists and the stage lists fill a template from
 * the configuration. The methods are async, so an id refused while the path is being built reaches
 * the caller as a rejected promise rather than a synchronous throw. Responses are passed on as the
 * client returns them.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse, RequestOptions } from '../../core/rest/api-response';
import { type PathValue, fillPath, pathSegment } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import type { PreparedRequest } from '../../core/services/prepared-request';

/**
 * Admits missing values as well as strings and numbers, so a bad id is caught at run time by the
 * path helpers, not by the compiler.
 */
type Id = PathValue;
/**
 * Taken from the client's own options, so the two cannot drift apart. An array value repeats its
 * key, and an empty string is still sent.
 */
export type PlacementQuery = RequestOptions['params'];

/** The stage keys that name a stage's students in a note request. */
export type StageQueryName =
  | 'students_eligible'
  | 'students_approved'
  | 'students_registered'
  | 'students_shortlisted'
  | 'students_others';

export interface StudentNoteRequest {
  readonly text: string;
  readonly subject: string;
  /**
   * A literal type: a request with `false` does not compile.
   */
  readonly select_all: true;
  /**
   * Lets the caller add flags such as `from_shortlisted`. The value type has to be wide enough for
   * the named members above, which an index signature must also cover.
   */
  readonly [stageFlag: string]: unknown;
}

const urls = Config.apiUrls.tnp;

/** `departments` + id + the further segments, each id one encoded segment (an empty one is refused). */
function departmentPath(departmentId: Id, ...segments: readonly Id[]): string {
  // Trailing slashes are cut from the configured base so that the join cannot produce a double
  // slash. With `d1`, `placement-events` and `e 1` the result ends in
  // `/d1/placement-events/e%201`; the closing slash of the final URL is not added here.
  return [urls.departments.replace(/\/+$/, ''), pathSegment(departmentId, ':departmentId'), ...segments.map((s) => pathSegment(s))].join('/');
}

/**
 * With no further segments this is the address of the event list itself.
 */
const eventsPath = (departmentId: Id, ...rest: readonly Id[]) => departmentPath(departmentId, 'placement-events', ...rest);

/** The placement officer's REST client for the placement events of one department. Stateless. */
@Injectable({ providedIn: 'root' })
export class placementService {
  private readonly api = inject(VersionedAPIClient);

  async getDepartmentPlacementList(departmentId: Id, query: PlacementQuery): Promise<ApiResponse<PreparedRequest>> {
    return this.api.get(eventsPath(departmentId), { params: query });
  }

  async getDepartmentOffCampusPlacementList(departmentId: Id, query: PlacementQuery): Promise<ApiResponse<PreparedRequest>> {
    return this.api.get(fillPath(urls.tnPOffCampusPlacementsBaseUrl, { departmentId }), { params: query });
  }

  async getListDropDownChoices(departmentId: Id): Promise<ApiResponse<unknown>> {
    return this.api.get(eventsPath(departmentId, 'list-dropdown-choices'));
  }

  async getDetailDropDownChoices(departmentId: Id): Promise<ApiResponse<unknown>> {
    return this.api.get(eventsPath(departmentId, 'detail-dropdown-choices'));
  }

  /**
   * Only the segment after the department differs between the two kinds of event, and leaving out
   * `offCampus` means on-campus. `eventsPath` would not do here because it fixes that segment.
   */
  async getPlacementDetails(departmentId: Id, eventId: Id, offCampus = false): Promise<ApiResponse<unknown>> {
    const events = offCampus ? 'off-campus-placement-events' : 'placement-events';
    return this.api.get(departmentPath(departmentId, events, eventId));
  }

  async getPlacementAssigneeList(departmentId: Id, eventId: Id): Promise<ApiResponse<unknown>> {
    return this.api.get(eventsPath(departmentId, eventId, 'assignee'));
  }

  /**
   * `id` is optional and of unknown type, so callers have to check it before use.
   */
  async createPlacementSchedule(departmentId: Id, eventId: Id, schedule: object): Promise<ApiResponse<{ id?: unknown }>> {
    return this.api.post(eventsPath(departmentId, eventId, 'schedule'), schedule);
  }

  async updatePlacementSchedule(departmentId: Id, eventId: Id, scheduleId: Id, schedule: object): Promise<ApiResponse<unknown>> {
    return this.api.put(eventsPath(departmentId, eventId, 'schedule', scheduleId), schedule);
  }

  async removePlacementSchedule(departmentId: Id, eventId: Id, scheduleId: Id): Promise<ApiResponse<unknown>> {
    return this.api.delete(eventsPath(departmentId, eventId, 'schedule', scheduleId));
  }

  /**
   * Patches the event's own address, not an entry under its `schedule`.
   */
  async updateRegistrationSchedule(departmentId: Id, eventId: Id, update: object): Promise<ApiResponse<unknown>> {
    return this.api.patch(eventsPath(departmentId, eventId), update);
  }

  /**
   * Reading uses the plural `notes`, while adding a note posts to the singular `note`.
   */
  async getEventNoteList(departmentId: Id, eventId: Id, query: PlacementQuery): Promise<ApiResponse<unknown>> {
    return this.api.get(eventsPath(departmentId, eventId, 'notes'), { params: query });
  }

  async addEventNote(departmentId: Id, eventId: Id, body: { readonly note: string }): Promise<ApiResponse<unknown>> {
    return this.api.post(eventsPath(departmentId, eventId, 'note'), body);
  }

  /**
   * The path has the singular `placement-event`, so it is built with `departmentPath` instead of
   * `eventsPath`. The message travels in the body and the stage flag in the query, for example
   * `?students_shortlisted=true`.
   */
  async createNoteForPlacementDriveStudent(
    departmentId: Id,
    eventId: Id,
    body: StudentNoteRequest,
    query: PlacementQuery,
  ): Promise<ApiResponse<unknown>> {
    return this.api.post(departmentPath(departmentId, 'placement-event', eventId, 'message', 'create'), body, { params: query });
  }

  /**
   * Despite its name this is a PATCH with an empty object as body, and `download_url` may be
   * absent from the answer.
   */
  async getPlacementDetailsPDFURL(departmentId: Id, eventId: Id): Promise<ApiResponse<{ download_url?: unknown }>> {
    return this.api.patch(eventsPath(departmentId, eventId, 'preview-pdf'), {});
  }

  /**
   * The six offer methods differ only in the template they hand to `offerStudents`.
   */
  async getPlacementDriveJobOfferStudents(departmentId: Id, eventId: Id, query: PlacementQuery) {
    return this.offerStudents(urls.jobStudentsListUrl, departmentId, eventId, query);
  }

  async getPoolCampusPlacementDriveJobOfferStudents(departmentId: Id, eventId: Id, query: PlacementQuery) {
    return this.offerStudents(urls.poolCampusJobStudentsListUrl, departmentId, eventId, query);
  }

  /**
   * Its template leads to `api/group-colleges`, outside the base that `departmentPath` uses.
   */
  async getGroupPlacementDriveJobOfferStudents(departmentId: Id, eventId: Id, query: PlacementQuery) {
    return this.offerStudents(urls.groupJobStudentsListUrl, departmentId, eventId, query);
  }

  async getPlacementDriveInternshipOfferStudents(departmentId: Id, eventId: Id, query: PlacementQuery) {
    return this.offerStudents(urls.internshipStudentsListUrl, departmentId, eventId, query);
  }

  async getPoolCampusPlacementDriveInternshipOfferStudents(departmentId: Id, eventId: Id, query: PlacementQuery) {
    return this.offerStudents(urls.poolCampusInternshipStudentsListUrl, departmentId, eventId, query);
  }

  async getGroupPlacementDriveInternshipOfferStudents(departmentId: Id, eventId: Id, query: PlacementQuery) {
    return this.offerStudents(urls.groupInternshipStudentsListUrl, departmentId, eventId, query);
  }

  /**
   * Both templates are filled from the same two ids, so the flag decides nothing but the template.
   */
  async getProcessStagesListWithCount(departmentId: Id, eventId: Id, offCampus = false): Promise<ApiResponse<unknown>> {
    const template = offCampus ? urls.tnPOffCampusPlacementStagesUrl : urls.tnPOnCampusPlacementStagesUrl;
    return this.api.get(fillPath(template, { departmentId, eventId }));
  }

  /**
   * Common end of the six offer lists. A template passed here can rely on `departmentId` and
   * `eventId` being supplied and on nothing else. An empty query leaves the address bare, while `{
   * offset: 10 }` adds `?offset=10`.
   */
  private async offerStudents(template: string, departmentId: Id, eventId: Id, query: PlacementQuery): Promise<ApiResponse<PreparedRequest>> {
    return this.api.get(fillPath(template, { departmentId, eventId }), { params: query });
  }
}
