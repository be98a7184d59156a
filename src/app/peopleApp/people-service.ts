/*
 * Sends the people screens' REST calls and passes display work on to the functions in
 * member-display. Addresses come from the configured templates; those with placeholders go through
 * one private helper, which fills in the current community and the caller's values. The member
 * list takes two steps: the community endpoint answers with a prepared search request, and
 * CommonService then runs that request. Apart from the injected state's community id the service
 * keeps nothing between calls, so its methods can be called in any order.
 */
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';

import { Config } from '../core/config';
import type { ApiResponse, QueryValue } from '../core/rest/api-response';
import { type PathValue, fillPath } from '../core/rest/fill-path';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';
import { CommonService } from '../core/services/common-service';
import type { PreparedRequest } from '../core/services/prepared-request';
import { AppState } from '../core/state/app-state';
import * as display from './member-display';
import type { CareerJourneyKey, CareerMilestone, CommunityMember, MemberFilterChoices } from './people-types';

/** The list's address parameters plus `offset`; lists go as one parameter per entry. */
export type PeopleQuery = Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>;

/**
 * The list is optional in the answer, so readers need a fallback such as an empty array.
 */
export interface CareerJourneyList {
  readonly career_journey_list?: CareerMilestone[];
}

const listUrls = Config.apiUrls.communities_accounts;
const urls = Config.apiUrls.people;

/** The member directory's REST client and the display operations the people screens share. */
@Injectable({ providedIn: 'root' })
export class PeopleService {
  private readonly api = inject(VersionedAPIClient);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);

  getCurrentUserType(types: readonly number[] | null | undefined): number | undefined {
    return display.getCurrentUserType(types);
  }

  /**
   * The search answer of the prepared request the list call answers. A failed list call resolves
   * with its failure (the list then shows no members); a failed search rejects.
   */
  async getCommunityMembersList(query: PeopleQuery): Promise<ApiResponse> {
    // Declared outside the try so that the block covers the list call alone. With the search
    // inside it, a failed search would resolve as well and callers could no longer tell the two
    // apart.
    let prepared: ApiResponse<PreparedRequest>;
    try {
      prepared = await this.api.get<PreparedRequest>(this.path(listUrls.PeopleListUrl), { params: query });
    } catch (failure: unknown) {
      return failure as ApiResponse;
    }
    return this.common.getElasticData(prepared.data);
  }

  /**
   * A failed call and an answer that is not an object both give an empty record, so this never
   * rejects over a failed request. The spread hands out a new top-level object, which the caller
   * may change without touching the answer.
   */
  async getCommunityMembersInitialFiltersValues(query: PeopleQuery): Promise<Record<string, unknown>> {
    try {
      const answer = await this.api.get(this.path(listUrls.communityMembersInitialFilterValuesUrl), { params: query });
      return answer.data && typeof answer.data === 'object' ? { ...(answer.data as object) } : {};
    } catch {
      return {};
    }
  }

  getCommunityMembersFiltersChoices(): Promise<ApiResponse<MemberFilterChoices>> {
    return this.api.get<MemberFilterChoices>(this.path(listUrls.communityMembersFilterChoicesUrl));
  }

  setSelectedUserDataForDisplay(response: { readonly data: unknown }): CommunityMember {
    return display.setSelectedUserDataForDisplay(response);
  }

  /**
   * Unlike getMemberDetails, which returns the raw answer for editing, this one returns the record
   * prepared for display. A failed request rejects.
   */
  async getCommunityMemberDetails(memberId: string): Promise<CommunityMember> {
    const answer = await this.api.get(this.path(urls.peopleDetail, { memberId }));
    return this.setSelectedUserDataForDisplay(answer);
  }

  getDropdownChoices(): Promise<ApiResponse> {
    return this.api.get(urls.dropDownChoices);
  }

  getMemberDetails(memberId: string): Promise<ApiResponse> {
    return this.api.get(this.path(urls.peopleEdit, { memberId }));
  }

  getMyDetails(): Promise<ApiResponse> {
    return this.api.get(urls.myProfileEditUrl);
  }

  saveMyDetails(profile: object): Promise<ApiResponse> {
    return this.api.put(urls.myProfileEditUrl, profile);
  }

  saveUserProfileDetails(body: object, memberId: string): Promise<ApiResponse> {
    return this.api.put(this.path(urls.peopleEdit, { memberId }), body);
  }

  /** Without a token the server answers the signed-in member's own list. */
  fetchCareerJourneys(memberId?: string): Promise<ApiResponse<CareerJourneyList>> {
    // An empty string counts as no token, and the parameter is then left out altogether instead of
    // being sent empty.
    const options = memberId ? { params: { user_token: memberId } } : {};
    return this.api.get<CareerJourneyList>(urls.careerJourneyBaseUrl, options);
  }

  renderDate(date: Date | string): string {
    return dayjs(date).format(Config.formats.monthYearOnly);
  }

  getDatesDisplayText(milestone: CareerMilestone | null | undefined): string {
    return display.getDatesDisplayText(milestone);
  }

  createCareerJourney(milestone: object, type: CareerJourneyKey): Promise<ApiResponse<{ token?: string }>> {
    return this.api.post(urls.careerJourneyBaseUrl, milestone, { params: { type } });
  }

  /**
   * The token travels twice, in the path and inside the milestone that is sent as the body. The
   * method is async so that an exception from filling the path, as for the token '..', reaches the
   * caller as a rejected promise.
   */
  async updateCareerJourney(milestone: { readonly token?: string; readonly [field: string]: unknown }, type: CareerJourneyKey): Promise<ApiResponse> {
    const path = this.path(urls.careerJourneyEditDeleteUrl, { careerJourneyToken: milestone.token });
    return this.api.put(path, milestone, { params: { type } });
  }

  /**
   * Async for the same reason as the update: a token that fillPath refuses becomes a rejection,
   * and no request goes out.
   */
  async deleteCareerJourney(token: string, type: CareerJourneyKey): Promise<ApiResponse> {
    return this.api.delete(this.path(urls.careerJourneyEditDeleteUrl, { careerJourneyToken: token }), { params: { type } });
  }

  /** `:communityId` is the community chosen at the time of the call. */
  private path(template: string, values: Readonly<Record<string, PathValue>> = {}): string {
    // Values are spread after communityId, so a caller passing its own communityId would override
    // the current one. Reading the signal here, on each call, means a change of community takes
    // effect with the next request.
    return fillPath(template, { communityId: this.state.collegeId(), ...values });
  }
}
