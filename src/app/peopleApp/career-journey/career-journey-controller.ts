/*
 * Holds the state of an editable career journey in signals and carries its changes to the people
 * service. Opening the form copies a stored milestone, or a blank one, into a separate record;
 * edits replace that record, and the list changes only after the server has accepted a save or
 * deletion. Date flags are updated by the validate methods and read by the save, so those must run
 * when a date changes. After leave() has been called, answers that arrive late no longer touch the
 * list or show toasts.
 */
import { Injectable, inject, signal } from '@angular/core';
import dayjs from 'dayjs';

import { Config } from '../../core/config';
import { CommonService } from '../../core/services/common-service';
import { getDatesDisplayText } from '../../core/services/text-values';
import { utilsService } from '../../core/services/utils/utils-service';
import { PeopleService } from '../people-service';
import type { CareerMilestone } from '../people-types';
import {
  type MilestoneForm,
  fromDateError,
  kindKey,
  milestoneForm,
  milestoneRecord,
  missingFields,
  savedMilestone,
  toDateError,
} from './career-journey-rules';

type Organisation = { id?: number | string; name?: string | null };
type Suggestions = (text: string) => Promise<readonly string[]>;

/**
 * Turns an answer of unknown shape into display texts. With the key "title", [{ title: 'Analyst'
 * }, {}] gives ['Analyst', '']; anything but an array gives an empty list.
 */
const names = (list: unknown, key: 'name' | 'title' = 'name'): string[] =>
  Array.isArray(list) ? list.map((entry: Record<string, unknown>) => String(entry?.[key] ?? '')) : [];

/** The editable career journey's logic: the list, the milestone menu, the add/edit form and its checks. */
@Injectable()
export class CareerJourneyController {
  private readonly people = inject(PeopleService);
  private readonly common = inject(CommonService);
  private readonly utils = inject(utilsService);

  readonly careerJourneyList = signal<CareerMilestone[]>([]);
  readonly popoverIndex = signal<number | undefined>(undefined);
  /**
   * Position in the whole list, not within one kind, and undefined for a new milestone. The save
   * uses it to decide which entry to replace.
   */
  readonly currentIndex = signal<number | undefined>(undefined);
  readonly addCareerJourney = signal(false);
  readonly formSubmitted = signal(false);
  readonly fromDateError = signal(false);
  readonly toDateError = signal(false);
  /** The open form's record; none while the form is closed. */
  readonly careerJourney = signal<MilestoneForm | undefined>(undefined);
  /**
   * The latest start is today, worked out once when the controller is created. The end picker
   * below has no upper limit, so an end in the future can be chosen.
   */
  readonly fromDateOptions = { min: Config.DATE_PICKER_MIN_VALUE, max: dayjs().format('YYYY-MM-DD'), placeholder: 'Date' };
  readonly toDateOptions = { min: Config.DATE_PICKER_MIN_VALUE, placeholder: 'Date' };
  /**
   * Entries behind the suggestions last shown. They are kept because the suggestion list passes
   * back only a name, while a pick also needs the id.
   */
  private organisations: Organisation[] = [];
  /**
   * Checked after each await in the save and the deletion, because a request goes on running when
   * the screen is gone.
   */
  private left = false;

  leave(): void {
    this.left = true;
  }

  getDatesDisplayText(milestone: CareerMilestone): string {
    return getDatesDisplayText(milestone);
  }

  /** Opens the form; with no position a new milestone of the kind (position 0 is a position). */
  addEditMilestone(position: number | undefined, educational: boolean): void {
    // Each opening resets everything the previous form left behind: error flags, the submitted
    // mark and the kept organisations. Otherwise a new form could start with old errors or match a
    // pick against old entries.
    this.currentIndex.set(position);
    this.addCareerJourney.set(position === undefined);
    const stored = position === undefined ? undefined : this.careerJourneyList()[position];
    this.careerJourney.set(milestoneForm(stored, educational));
    this.formSubmitted.set(false);
    this.fromDateError.set(false);
    this.toDateError.set(false);
    this.organisations = [];
  }

  /**
   * Drops the record and with it any unsaved edits; the list is not touched.
   */
  closeFormCareerJourney(): void {
    this.careerJourney.set(undefined);
    this.formSubmitted.set(false);
  }

  update(change: Partial<MilestoneForm>): void {
    const form = this.careerJourney();
    // Puts a new object in the signal instead of changing the old one, since a signal reports a
    // change only when the reference differs. Without an open form the change is dropped.
    if (form) this.careerJourney.set({ ...form, ...change });
  }

  validateFromDate(): void {
    const form = this.careerJourney();
    if (form) this.fromDateError.set(fromDateError(form));
    // The end is compared again because moving the start can make a valid end invalid, or the
    // reverse. Passing false keeps "Current" as it is, since the user did not touch the end.
    this.validateToDate(false);
  }

  /** A set end clears "Current" (only when the end itself changed). */
  validateToDate(endChanged = true): void {
    const form = this.careerJourney();
    if (!form) return;
    if (endChanged && form.end_datetime) this.update({ is_current: false });
    // The record is read again from the signal: update() has replaced it, and the local form
    // variable still holds the old "Current" value.
    this.toDateError.set(toDateError(this.careerJourney()!));
  }

  /**
   * The counterpart of validateToDate: marking a milestone as current removes its end date, so the
   * two are not both set. The end is then checked again, which can lift an error caused by the
   * removed date.
   */
  setEndDateTime(): void {
    const form = this.careerJourney();
    if (form?.is_current) this.update({ end_datetime: null });
    this.toDateError.set(toDateError(this.careerJourney()!));
  }

  /**
   * Stays false until a save has been tried, so an untouched form does not open full of error
   * marks.
   */
  missing(field: string): boolean {
    const form = this.careerJourney();
    return this.formSubmitted() && !!form && missingFields(form).includes(field);
  }

  /** A typed name keeps the organisation's id; a pick takes the kept entry's id and name. */
  typedOrganisation(name: string): void {
    const form = this.careerJourney();
    // Spreading the old organisation first keeps its id: { id: 9, name: 'A' } typed over with "B"
    // becomes { id: 9, name: 'B' }.
    if (form) this.update({ organisation: { ...form.organisation, name } });
  }

  pickedOrganisation(name: string): void {
    // Names are compared exactly and the first match wins when two entries share a name. A name
    // that is not among the kept entries changes nothing.
    const entry = this.organisations.find((organisation) => organisation.name === name);
    if (entry) this.update({ organisation: { id: entry.id, name: entry.name ?? '' } });
  }

  /**
   * Written as an arrow property so that it keeps its "this" when handed to a field as a plain
   * function. It does not use lookup(), because the full entries have to be kept for the later
   * pick. A failed request empties them, so no pick can match an older answer.
   */
  readonly organisationSuggestions: Suggestions = async (text) => {
    const types = this.careerJourney()?.is_educational_career_journey ? Config.COMMUNITY_TYPES.COLLEGE : Config.COMMUNITY_TYPES.COMPANY;
    try {
      const answer = await this.utils.getOrganisationAutocompleteChoices({ search_text: text, types });
      this.organisations = Array.isArray(answer.data) ? (answer.data as Organisation[]) : [];
    } catch {
      this.organisations = [];
    }
    return names(this.organisations);
  };

  /**
   * These three need only texts, so nothing is stored. Job titles carry their text under "title"
   * where the others use "name".
   */
  readonly degreeSuggestions: Suggestions = (text) => this.lookup(() => this.utils.getDegreeAutoCompleteChoices({ search_text: text }));
  readonly streamSuggestions: Suggestions = (text) => this.lookup(() => this.utils.getSpecializationAutocompleteChoices({ search_text: text }));
  readonly designationSuggestions: Suggestions = (text) => this.lookup(() => this.utils.getJobTitleAutocomplete({ search_text: text }), 'title');

  async saveCareerJourney(): Promise<void> {
    const form = this.careerJourney();
    // A failed date check stops the save before the submitted mark is set, so no missing-field
    // marks appear and no toast is shown; the date flag itself is the message.
    if (!form || this.fromDateError() || this.toDateError()) return;
    this.formSubmitted.set(true);
    if (missingFields(form).length) {
      void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidFormMsg);
      return;
    }
    // Fixed before the request, so the choice of call, the token and the toast all follow the same
    // decision.
    const adding = this.addCareerJourney();
    const record = milestoneRecord(form, !adding);
    const type = record.is_educational_career_journey;
    void this.common.showSaving();
    try {
      const answer = adding
        ? await this.people.createCareerJourney(record, type)
        : await this.people.updateCareerJourney(record, type);
      // Leaves the list alone once the screen is gone; the finally block still hides the loading
      // sign.
      if (this.left) return;
      // A new milestone gets its token from the server's answer, while an edited one keeps its
      // own. The token is what a later deletion needs.
      const saved = savedMilestone(record, adding ? (answer.data as { token?: string } | undefined)?.token : form.token);
      const list = [...this.careerJourneyList()];
      const index = this.currentIndex();
      // With two entries, adding puts the new one at position 2, while editing position 1 replaces
      // that entry and leaves the order unchanged.
      if (adding || index === undefined) list.push(saved);
      else list[index] = saved;
      this.careerJourneyList.set(list);
      void this.common.successToast(adding ? Config.TOAST_MESSAGES.addCareerJourney : Config.TOAST_MESSAGES.updateCareerJourney);
      this.closeFormCareerJourney();
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
      // Takes away the missing-field marks until the next attempt. The record stays, so the user's
      // input survives the failure.
      this.formSubmitted.set(false);
    } finally {
      void this.common.hideLoading();
    }
  }

  async deleteMilestone(position: number): Promise<void> {
    const milestone = this.careerJourneyList()[position];
    // Without a token the server could not be told which milestone is meant, so nothing is asked
    // or sent. A position outside the list ends here too.
    if (!milestone?.token) return;
    const type = kindKey(milestone.is_educational_career_journey);
    const confirmed = await this.common.askToConfirm(Config.POPUP_TITLES.careerJourney.deleteCareerJourney, Config.POPUP_MESSAGES.deleteCareerJourney);
    // Tested after the question, as the user may have left the screen while it was open.
    if (!confirmed || this.left) return;
    void this.common.showDeleting();
    try {
      await this.people.deleteCareerJourney(milestone.token, type);
      if (this.left) return;
      // The entry is found by identity, not by position, because positions may have shifted while
      // the question and the request were pending.
      this.careerJourneyList.set(this.careerJourneyList().filter((entry) => entry !== milestone));
      void this.common.showToast({ message: Config.successText.careerJourney.deletedSuccessfully, duration: Config.LONG_DURATION });
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  showDescription(position: number): void {
    const list = [...this.careerJourneyList()];
    const milestone = list[position];
    if (!milestone) return;
    // Both the list and the entry are copied so that the signal and the view notice the change. A
    // milestone without the flag counts as hidden, so the first call shows its description.
    list[position] = { ...milestone, visible_description: !milestone['visible_description'] };
    this.careerJourneyList.set(list);
  }

  /**
   * Takes a function instead of a promise, so an error thrown while the call is being made is
   * caught as well. A failed lookup gives no suggestions and no toast, and typing can go on.
   */
  private async lookup(call: () => Promise<{ data?: unknown }>, key: 'name' | 'title' = 'name'): Promise<string[]> {
    try {
      return names((await call()).data, key);
    } catch {
      return [];
    }
  }
}
