/*
 * Lets the user edit the contact record and hands its save request to the caller of submit(). The
 * form signal holds the rows; handlers for e-mails and web IMs change a row in place and then
 * publish the form through refresh(), while address lines and places are replaced with a new form
 * object. Phone and address widgets report their validity through a shared form group, which
 * submit() checks along with the rows. Messages appear once a row was left or the parent reports a
 * submit, apart from the marks set when a row is added too early and the address length check.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, input, output, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { FetchAddressDirective } from '../../../commons/fields/fetch-address-directive';
import { FormField } from '../../../commons/fields/form-field';
import type { ContactDetailsLocation } from '../../../commons/fields/location-rules';
import { MultiplePhoneFieldDirective } from '../../../commons/fields/multiple-phone-field-directive';
import { NativeSelect, type SelectChoice } from '../../../commons/fields/native-select';
import { PhoneFieldDirective } from '../../../commons/fields/phone-field-directive';
import { PhoneFieldFactory } from '../../../commons/fields/phone-field-factory';
import type { StudentFieldsConfigs } from '../../../commons/student-fields/student-fields-configuration-service';
import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { locationService } from '../../../core/services/utils/location-service';
import { SectionEdits } from '../section-edits';
import { type LastElementErrors, addItem, checkListItems, emailPattern, maxLengthMessage } from '../profile-form-utils';
import {
  type ContactDetailsForm,
  type EmailRow,
  type WebImRow,
  addNewWebIm,
  contactDetailsBody,
  hasPhoneNumber,
  isSameAddress,
  toContactForm,
} from './contact-details-record';

type Rec = Record<string, unknown>;
type AddressLine = 'address_line_1' | 'address_line_2' | 'permanent_address_line_1' | 'permanent_address_line_2';
type LocationKey = 'location' | 'permanent_location';

const SMALL = Config.MAX_LENGTH.SMALL_TEXT_AREA;
const TOO_LONG = maxLengthMessage(SMALL);
const WEB_IM_MATCH = ['type', 'im'] as const;

const contactTexts = {
  invalidEmail: 'Please provide a valid email address.',
  required: 'This field is required',
  fillEmailFirst: 'First please provide a valid email address here.',
  fillWebImFirst: 'First please provide a valid web IM here.',
  chooseWebImType: 'First please select the type of web IM here.',
} as const;

/** The Contact Details form: loads its record, checks it and builds the save request for the Save footer. */
@Component({
  selector: 'bv-contact-details-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox, FormField, NativeSelect, PhoneFieldDirective, MultiplePhoneFieldDirective, FetchAddressDirective],
  templateUrl: './contact-details-section.html',
  styleUrls: ['../section-rows.scss', './contact-details-section.scss'],
})
export class ContactDetailsSection implements OnInit {
  /**
   * Read at the start of load(); if it rejects, the personal e-mail stays optional.
   */
  readonly fieldConfigs = input.required<Promise<StudentFieldsConfigs>>();
  /**
   * Without it a stored primary phone number is locked, see primaryPhoneLocked.
   */
  readonly canEditPrimaryPhoneNumber = input(false);
  readonly submitted = input(false);
  /** Fired once the section has settled its load, on success or failure. */
  readonly loaded = output<void>();

  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly locations = inject(locationService);
  private gone = false;
  /**
   * Told about edits and about a successful load, and asked by submit() whether a save may go out.
   */
  private readonly edits = new SectionEdits(this.common);

  protected readonly form = signal<ContactDetailsForm | null>(null);
  /** The phone and address widgets register their controls here. */
  protected readonly widgets = new FormGroup({});
  /**
   * A plain field, so replacing it notifies nobody; show() sets the form signal right after it,
   * and that updates the page.
   */
  protected phones = new PhoneFieldFactory();
  protected readonly webImChoices = signal<SelectChoice[]>([]);
  /**
   * While true, the permanent address is left out of the length check and is overwritten by the
   * current one in the body.
   */
  protected readonly useSameAddress = signal(false);
  protected readonly hasPrimaryPhoneNumber = signal(false);
  /**
   * Holds the index of the row that must be completed before another can be added, under one key
   * per list.
   */
  protected readonly lastElementErrors = signal<LastElementErrors>({});
  private readonly personalEmailRequired = signal(false);
  /**
   * Keys such as 'email0' or 'im1' for rows the user has left. They go by position, not by row.
   */
  private readonly left = signal<ReadonlySet<string>>(new Set());
  protected readonly currentLines = [
    { key: 'address_line_1', label: 'Line 1' },
    { key: 'address_line_2', label: 'Line 2' },
  ] as const satisfies readonly { key: AddressLine; label: string }[];
  protected readonly permanentLines = [
    { key: 'permanent_address_line_1', label: 'Line 1' },
    { key: 'permanent_address_line_2', label: 'Line 2' },
  ] as const satisfies readonly { key: AddressLine; label: string }[];

  /**
   * A record without a number can still be given one, even when editing isn't allowed.
   */
  protected readonly primaryPhoneLocked = computed(() => !this.canEditPrimaryPhoneNumber() && this.hasPrimaryPhoneNumber());

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /**
   * The load starts here and not in the constructor because it reads a required input before its
   * first await, and inputs are not set until now.
   */
  ngOnInit(): void {
    void this.load();
    void this.locations.ensureCountries();
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    // Runs beside the load without being awaited, so slow or failing configurations don't hold up
    // the form.
    this.fieldConfigs()
      .then((configs) => this.personalEmailRequired.set(configs['personal_email']?.is_required_while_saving_profile === true))
      .catch(() => undefined);
    try {
      const [choices, answer] = await Promise.all([this.profiles.getDropdownChoices(), this.profiles.getStudentContactDetails()]);
      const record = (answer?.data as Rec | undefined)?.['contact_details'];
      // Leads to the same path as a failed request, so recordLoaded isn't set for an answer
      // without a record.
      if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('malformed');
      if (this.gone) return;
      const imChoices = (choices?.data as Rec | undefined)?.['web_ims'];
      this.webImChoices.set(
        Array.isArray(imChoices) ? imChoices.map((choice: Rec | null) => ({ value: String(choice?.['id'] ?? ''), label: String(choice?.['name'] ?? '') })) : [],
      );
      this.show(record as Rec);
      // Blank equals blank in this comparison, so a record with neither address starts with the
      // box ticked.
      this.useSameAddress.set(isSameAddress(record as Rec));
      this.hasPrimaryPhoneNumber.set(hasPhoneNumber(record as Rec));
      // Comes last, so an error in any step above leaves the record marked as not loaded.
      this.edits.recordLoaded = true;
    } catch {
      if (this.gone) return;
      void this.common.failToast();
      // Still gives the page a form, with one blank e-mail row and one blank web IM row.
      this.show({});
    } finally {
      void this.common.hideLoading();
      // Emitting after destroy would throw, so a component that is gone stays silent.
      if (!this.gone) this.loaded.emit();
    }
  }

  private show(record: Rec): void {
    const form = toContactForm(record);
    // The form takes over the factory's own list, so the phone rows submit() sends are the ones
    // the factory holds.
    this.phones = new PhoneFieldFactory(form.secondary_phones);
    this.form.set({ ...form, secondary_phones: this.phones.phNumList });
  }

  private refresh(): void {
    // Row handlers change rows in place, which a signal can't notice; the shallow copy gives it a
    // new identity while the rows stay the same objects.
    this.form.update((form) => form && { ...form });
  }

  protected markChanged(): void {
    this.edits.changed = true;
  }

  protected markLeft(key: string): void {
    // Builds a new Set because adding to the old one would not notify the signal.
    this.left.update((keys) => new Set(keys).add(key));
  }

  private shows(key: string): boolean {
    return this.submitted() || this.left().has(key);
  }

  // Personal e-mails

  protected typedEmail(row: EmailRow, value: string): void {
    // Typing changes only the row and clears a mark; the form is published when the field is left.
    row.email = value;
    this.clearMark('showEmailErrors');
  }

  protected leftEmail(rows: EmailRow[], index: number): void {
    this.markLeft(`email${index}`);
    checkListItems(rows as unknown as Rec[], rows[index]?.email, index);
    this.refresh();
  }

  protected addEmail(rows: EmailRow[]): void {
    // Worked on as a copy, since the signal needs a new object to see the change.
    const marks = { ...this.lastElementErrors() };
    addItem(rows as unknown as Rec[], 'email', 'showEmailErrors', marks);
    this.lastElementErrors.set(marks);
    this.refresh();
  }

  protected emailError(rows: readonly EmailRow[], index: number): string | null {
    const email = rows[index]?.email ?? '';
    // The mark wins over the other messages and shows even if the row was never left.
    if (this.lastElementErrors()['showEmailErrors'] === index) return contactTexts.fillEmailFirst;
    if (!this.shows(`email${index}`)) return null;
    return this.emailProblem(email, rows.length);
  }

  /**
   * Checks length, then format, then presence. A blank row is an error only if it is the sole one
   * and the e-mail is required; among several rows it is fine, as the body drops blanks. Format is
   * tested on the trimmed text, which is also what gets sent, but length counts the spaces.
   */
  private emailProblem(email: string, rowCount: number): string | null {
    if (email.length > SMALL) return TOO_LONG;
    if (email.trim() && !emailPattern.test(email.trim())) return contactTexts.invalidEmail;
    if (!email.trim() && rowCount === 1 && this.personalEmailRequired()) return contactTexts.required;
    return null;
  }

  // Web IMs

  protected typedIm(row: WebImRow, value: string): void {
    row.im = value;
    this.clearMark('showWebImErrors');
  }

  protected choseImType(rows: WebImRow[], index: number, type: unknown): void {
    const row = rows[index];
    if (!row) return;
    // A cleared choice becomes '', the value the type checks treat as missing.
    row.type = type === null || type === undefined ? '' : String(type);
    checkListItems(rows as unknown as Rec[], row.im, index, WEB_IM_MATCH);
    this.refresh();
  }

  protected leftIm(rows: WebImRow[], index: number): void {
    this.markLeft(`im${index}`);
    checkListItems(rows as unknown as Rec[], rows[index]?.im, index, WEB_IM_MATCH);
    this.refresh();
  }

  protected addWebIm(rows: WebImRow[]): void {
    const marks = { ...this.lastElementErrors() };
    // Either appends a row to `rows` or marks the last one, both in place, so the marks and the
    // form are published afterwards.
    addNewWebIm(rows, marks);
    this.lastElementErrors.set(marks);
    this.refresh();
  }

  protected webImError(rows: readonly WebImRow[], index: number): string | null {
    const row = rows[index];
    if (this.lastElementErrors()['showWebImErrors'] === index) return contactTexts.fillWebImFirst;
    // Only a handle without a type is a problem; a type without a handle is left out of the body.
    return row && row.im.trim() && !row.type && this.shows(`im${index}`) ? contactTexts.chooseWebImType : null;
  }

  // Addresses

  protected typedLine(key: AddressLine, value: string): void {
    const form = this.form();
    if (form) this.form.set({ ...form, [key]: value });
  }

  protected lineError(value: string): string | null {
    return value.length > SMALL ? TOO_LONG : null;
  }

  protected setLocation(key: LocationKey, location: Partial<ContactDetailsLocation> | null | undefined): void {
    const form = this.form();
    // A widget that reports the same object again causes no new form, which keeps the two from
    // setting each other off.
    if (form && form[key] !== location) this.form.set({ ...form, [key]: location ?? null });
  }

  /**
   * Only notes the choice; the copying happens when the body is built. Until a save, unticking the
   * box brings back the permanent address as it was typed.
   */
  protected toggleSameAddress(checked: boolean): void {
    this.useSameAddress.set(checked);
  }

  private clearMark(key: string): void {
    // Leaves early when there is no mark, so ordinary typing doesn't publish new marks with every
    // key.
    if (this.lastElementErrors()[key] === undefined) return;
    const marks = { ...this.lastElementErrors() };
    delete marks[key];
    this.lastElementErrors.set(marks);
  }

  private invalid(form: ContactDetailsForm): boolean {
    const same = this.useSameAddress();
    // With the box ticked the permanent lines are skipped: they would be overwritten anyway, and
    // an overlong one shouldn't block the save.
    const lines = same ? this.currentLines : [...this.currentLines, ...this.permanentLines];
    return (
      this.widgets.invalid ||
      form.secondary_emails.some((row) => this.emailProblem(row.email, form.secondary_emails.length) !== null) ||
      form.web_ims.some((row) => !!row.im.trim() && !row.type) ||
      lines.some(({ key }) => form[key].length > SMALL)
    );
  }

  /** The save request, or nothing when there is nothing (valid) to send. */
  submit(): Promise<unknown> | undefined {
    const form = this.form();
    if (!form) return undefined;
    if (!this.edits.maySend()) return undefined;
    if (this.invalid(form)) {
      // Marks untouched widgets too, so that their errors can show after a refused save.
      this.widgets.markAllAsTouched();
      return undefined;
    }
    this.lastElementErrors.set({});
    const body = contactDetailsBody(form, this.useSameAddress());
    const request = this.edits.sending(this.profiles.saveStudentContactDetails(body));
    // The form is rebuilt from the body without waiting for the answer, so blanks and repeats
    // vanish at once and an empty list gets its blank row back. The clone keeps later edits out of
    // `body`, which is read again below.
    this.show(structuredClone(body));
    return request.then((answer) => {
      // Waits for success, so a failed save doesn't lock a number that was never stored.
      if (!this.gone) this.hasPrimaryPhoneNumber.set(hasPhoneNumber(body));
      return answer;
    });
  }
}
