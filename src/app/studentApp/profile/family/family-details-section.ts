/*
 * Loads the family record into a form signal, lets the template edit it person by person, and
 * hands the host a save request through `submit()`. Field names are built as prefix plus field,
 * for example `father_` + `email`, so one set of methods serves each person. Text edits replace
 * the form object, while phones are edited through separate entries that are merged back on
 * submit. `SectionEdits` tracks loading and changes and decides whether a request may go out.
 * Errors appear once a field has been left or the host reports a submit attempt.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { FormGroup, FormsModule } from '@angular/forms';

import { FormField } from '../../../commons/fields/form-field';
import { emptyPhoneEntry } from '../../../commons/fields/list-entries';
import { PhoneFieldDirective } from '../../../commons/fields/phone-field-directive';
import { SuggestionInput } from '../../../commons/fields/suggestion-input';
import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { utilsService } from '../../../core/services/utils/utils-service';
import { emailPattern, maxLengthMessage } from '../profile-form-utils';
import { SectionEdits } from '../section-edits';
import { AutocompleteEnum, type SuggestionOptions, type SuggestionScreen, makeAutocompleteOptions } from '../profile-autocomplete';
import { FAMILY_PREFIXES, type FamilyDetailsForm, type FamilyPhone, type FamilyPrefix, familyDetailsBody, toFamilyForm } from './family-details-record';

type Rec = Record<string, unknown>;

const SMALL = Config.MAX_LENGTH.SMALL_TEXT_AREA;
const TOO_LONG = maxLengthMessage(SMALL);
const INVALID_FAMILY_EMAIL = 'Please enter valid email.';

const GROUPS: readonly { prefix: FamilyPrefix; heading: string }[] = [
  { prefix: 'father_', heading: "Father's Details" },
  { prefix: 'mother_', heading: "Mother's Details" },
  { prefix: 'spouse_', heading: "Spouse's Details" },
];

/** The Family Details form: loads its record, checks it and builds the save request for the Save footer. */
@Component({
  selector: 'bv-family-details-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, FormField, PhoneFieldDirective, SuggestionInput],
  templateUrl: './family-details-section.html',
  styleUrl: './family-details-section.scss',
})
export class FamilyDetailsSection {
  readonly restrictedFields = input<Readonly<Rec> | null>(null);
  readonly submitted = input(false);
  /** Fired once the section has settled its load, on success or failure. */
  readonly loaded = output<void>();

  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  /**
   * Set when the component is destroyed; `load()` checks it after its await so that a late answer
   * neither touches the form nor emits.
   */
  private gone = false;
  private readonly edits = new SectionEdits(this.common);

  protected readonly groups = GROUPS;
  protected readonly form = signal<FamilyDetailsForm | null>(null);
  /** The phone widgets register their controls here. */
  protected readonly widgets = new FormGroup({});
  /** The entry each phone widget edits: the loaded phone, or a blank one for a person without. */
  protected phoneEntries = {} as Record<FamilyPrefix, FamilyPhone>;
  /**
   * Full keys such as `mother_email` of the inputs the user has left, which makes their errors
   * visible before any submit.
   */
  private readonly left = signal<ReadonlySet<string>>(new Set());
  private readonly suggestionScreen: SuggestionScreen = { verfiedDegrees: [], selectedDegree: null, modalElement: null, popOverElementType: null };
  protected readonly autoCompleteCompanyOptions = makeAutocompleteOptions(inject(utilsService), this.suggestionScreen, AutocompleteEnum.COMPANY);
  protected readonly autoCompleteJobTitleOptions = makeAutocompleteOptions(inject(utilsService), this.suggestionScreen, AutocompleteEnum.JOB_TITLE);
  /** Each person's text inputs in page order; two offer suggestions. */
  protected readonly fields: readonly { key: string; label: string; options?: SuggestionOptions }[] = [
    { key: 'name', label: 'Name' },
    { key: 'occupation', label: 'Occupation' },
    { key: 'company', label: 'Organisation', options: this.autoCompleteCompanyOptions },
    { key: 'designation', label: 'Designation', options: this.autoCompleteJobTitleOptions },
    { key: 'email', label: 'Email' },
  ];

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    void this.load();
  }

  protected shown(): boolean {
    // Only a literal true shows the section; a missing flag, or no restrictions input yet, keeps
    // it hidden.
    return this.restrictedFields()?.['include_family_details'] === true;
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.profiles.getFamilyDetails();
      const record = (answer?.data as Rec | undefined)?.['family_details'];
      // Thrown only to reach the catch below, so a malformed answer is treated like a failed
      // request: toast plus an empty form.
      if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('malformed');
      if (this.gone) return;
      this.show(toFamilyForm(record as Rec));
      // Set only after a real record is shown. The failure path shows an empty form without
      // setting it, so the edits tracker can tell the two apart.
      this.edits.recordLoaded = true;
    } catch {
      if (this.gone) return;
      void this.common.failToast();
      this.show(toFamilyForm({}));
    } finally {
      // Runs even after the early returns above, so each `showLoading` is paired with a
      // `hideLoading` when the user has already left the screen.
      void this.common.hideLoading();
      if (!this.gone) this.loaded.emit();
    }
  }

  private show(form: FamilyDetailsForm): void {
    const entries = {} as Record<FamilyPrefix, FamilyPhone>;
    // A loaded phone is the same object here and in the form, and `update()` copies the form only
    // one level deep, so in-place edits of the entry are seen in the form as well. A blank entry
    // belongs to no form yet; `submit()` adds it.
    for (const prefix of FAMILY_PREFIXES) entries[prefix] = (form[`${prefix}phone`] as FamilyPhone | undefined) ?? emptyPhoneEntry();
    this.phoneEntries = entries;
    // Set after the entries, so the form never becomes visible while `phoneEntries` still lacks
    // its persons.
    this.form.set(form);
  }

  protected markChanged(): void {
    this.edits.changed = true;
  }

  protected markLeft(key: string): void {
    // A new set is needed because a signal compares by identity; adding to the old one would
    // notify nobody.
    this.left.update((keys) => new Set(keys).add(key));
  }

  protected valueOf(form: FamilyDetailsForm, prefix: FamilyPrefix, field: string): string {
    const value = form[`${prefix}${field}`];
    return value === undefined || value === null ? '' : String(value);
  }

  protected update(prefix: FamilyPrefix, field: string, value: unknown): void {
    const form = this.form();
    // Replaces the form object so that the signal notifies the OnPush template; before the load
    // has settled there is no form and the edit is dropped.
    if (form) this.form.set({ ...form, [`${prefix}${field}`]: value });
  }

  protected errorOf(form: FamilyDetailsForm, prefix: FamilyPrefix, field: string): string | null {
    if (!this.submitted() && !this.left().has(`${prefix}${field}`)) return null;
    return this.problemOf(this.valueOf(form, prefix, field), field);
  }

  private problemOf(value: string, field: string): string | null {
    if (value.length > SMALL) return TOO_LONG;
    // Blank e-mail is allowed and outer spaces are ignored for the pattern, but the length check
    // above counts the untrimmed text. A text of exactly the maximum length passes.
    if (field === 'email' && value.trim() && !emailPattern.test(value.trim())) return INVALID_FAMILY_EMAIL;
    return null;
  }

  private invalid(form: FamilyDetailsForm): boolean {
    // Checks every text field of every person whether or not it was left, unlike `errorOf`, so a
    // problem not yet displayed still blocks the save.
    return (
      this.widgets.invalid ||
      FAMILY_PREFIXES.some((prefix) => this.fields.some(({ key }) => this.problemOf(this.valueOf(form, prefix, key), key) !== null))
    );
  }

  /** The save request, or nothing when there is nothing (valid) to send. */
  submit(): Promise<unknown> | undefined {
    const form = this.form();
    if (!form) return undefined;
    if (!this.edits.maySend()) return undefined;
    if (this.invalid(form)) {
      // Lets the phone widgets show their errors; the text inputs get theirs from `submitted` or
      // from having been left.
      this.widgets.markAllAsTouched();
      return undefined;
    }
    // Works on a copy, so adding phones for the request does not change the form on screen.
    const withPhones: FamilyDetailsForm = { ...form };
    for (const prefix of FAMILY_PREFIXES) {
      const entry = this.phoneEntries[prefix];
      // Carries over a phone typed for a person who had none. With code 91 and number 98 the blank
      // entry is now filled and gets sent; with only the code 91 it is added here and
      // `familyDetailsBody` drops it again; with both empty it is not added.
      if (withPhones[`${prefix}phone`] === undefined && (entry.phone_country_code || entry.phone_number)) withPhones[`${prefix}phone`] = entry;
    }
    return this.edits.sending(this.profiles.saveFamilyDetails({ family_details: familyDetailsBody(withPhones) }));
  }
}
