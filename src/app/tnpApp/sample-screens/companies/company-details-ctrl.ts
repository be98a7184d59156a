/*
 * Keeps an editable organisation in memory: a plain object for the basic details and a signal with
 * the list of contacts. A contact is edited as a copy held in `form`; saving puts a further copy
 * into the list, and closing drops the edits. New rows in either form pass through `addNewRow`,
 * which decides whether a row is added or the group's error is shown. The methods here store that
 * error in a signal, which also refreshes the OnPush view after the plain objects have changed.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { MultiSelectPicker, type PickerOption } from '../../../commons/fields/multi-select-picker';
import { NativeSelect } from '../../../commons/fields/native-select';
import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import { tabFromRoute } from '../sample-tabs';
import {
  type ContactPerson,
  type RowGroup,
  addNewRow,
  blankAddress,
  blankBasicDetails,
  blankContact,
  contactEmails,
  contactFormValid,
  contactPhones,
  copyContact,
  countryChoices,
  domainChoices,
  isWebsite,
  jobTypeChoices,
  officeLocation,
  sampleContactPeople,
  sampleOrganisationName,
  stateChoices,
} from './company-details-rules';

/**
 * The contact is a working copy, and its row arrays are replaced in place while the form is open.
 */
interface ContactForm {
  contact: ContactPerson;
  /** The contact's place in the list; none for a new contact. */
  place?: number;
  errors: Record<RowGroup, boolean>;
}

/**
 * A function rather than a constant, so that each form starts with its own object.
 */
const noErrors = (): Record<RowGroup, boolean> => ({ address: false, phone: false, email: false });

/** The sample organisation: its basic details form and its contact people, changed only while shown. */
@Component({
  selector: 'bv-company-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, FormsModule, NgTemplateOutlet, IonButton, IonContent, IonIcon, IonSegment, IonSegmentButton, MultiSelectPicker, NativeSelect],
  templateUrl: './company-details-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../sample-pages.scss', './company-details-ctrl.scss'],
})
export class CompanyDetailsCtrl {
  protected readonly title = sampleOrganisationName;
  protected readonly tab = tabFromRoute(2);
  protected readonly basic = blankBasicDetails();
  /**
   * Each choice is copied so that a change to an option's `checked` flag stays out of the shared
   * module constants.
   */
  protected readonly domains = signal<readonly PickerOption[]>(domainChoices.map((choice) => ({ ...choice })));
  protected readonly jobTypes = signal<readonly PickerOption[]>(jobTypeChoices.map((choice) => ({ ...choice })));
  /**
   * Records that a picker has been used. `pick` sets a flag to true and nothing here sets it back,
   * so it stays true even after all options are cleared.
   */
  protected readonly picked = signal({ domain: false, jobTypes: false });
  protected readonly basicErrors = signal(noErrors());
  protected readonly contacts = signal<ContactPerson[]>(sampleContactPeople());
  protected readonly menu = signal<number | undefined>(undefined);
  protected readonly form = signal<ContactForm | undefined>(undefined);
  protected readonly countryChoices = countryChoices;
  protected readonly stateChoices = stateChoices;
  /**
   * This and the helpers below are module functions, and a template can reach only members of its
   * class.
   */
  protected readonly isWebsite = isWebsite;
  protected readonly contactFormValid = contactFormValid;
  protected readonly contactPhones = contactPhones;
  protected readonly contactEmails = contactEmails;
  protected readonly officeLocation = officeLocation;
  protected readonly standalone = { standalone: true };

  constructor() {
    // Registers the icon under its name, so that `ion-icon` can find it without loading a file.
    addIcons({ close });
    // The same fixed load as the list's, though nothing here waits for it.
    sampleLoad(1500, false);
    const state = inject(AppState);
    state.pageTitle.set('Organisation Details');
    state.headerColorClass.set('companies');
    inject(DestroyRef).onDestroy(() => {
      this.menu.set(undefined);
      this.form.set(undefined);
    });
  }

  protected changeTab(value: unknown): void {
    this.menu.set(undefined);
    // Both `1` and `'1'` select tab 1; anything else selects tab 0.
    this.tab.set(Number(value) === 1 ? 1 : 0);
  }

  /**
   * Labels come out in option order, not in the order of picking: with IT and HR checked the
   * result is `['IT', 'HR']`.
   */
  protected chosen(options: readonly PickerOption[]): string[] {
    return options.filter((option) => option['checked'] === true).map((option) => String(option['label']));
  }

  protected pick(field: 'domain' | 'jobTypes', options: readonly PickerOption[]): void {
    (field === 'domain' ? this.domains : this.jobTypes).set(options);
    // The spread keeps the other picker's flag.
    this.picked.update((picked) => ({ ...picked, [field]: true }));
  }

  protected addNewAddress(): void {
    this.basic.addresses = this.addRow('address', this.basic.addresses, blankAddress, this.basicErrors);
  }

  protected addNewPhone(): void {
    // The id follows from the count: one row present gives the next one id 2. This stays unique as
    // long as rows are only appended; removing rows would call for another scheme.
    const next = this.basic.phones.length + 1;
    this.basic.phones = this.addRow('phone', this.basic.phones, () => ({ id: next, country_code: null, phone_number: null }), this.basicErrors);
  }

  protected addNewEmail(): void {
    const next = this.basic.emails.length + 1;
    this.basic.emails = this.addRow('email', this.basic.emails, () => ({ id: next, email: '' }), this.basicErrors);
  }

  // Contacts

  protected openPopover(event: Event, place: number): void {
    event.stopPropagation();
    // The same place again closes the menu, another place moves it there.
    this.menu.update((open) => (open === place ? undefined : place));
  }

  protected openEditCompaniesContactModal(place?: number): void {
    // A place beyond the list finds nothing and is treated like a new contact: the form opens
    // blank, without a place, and saving appends.
    const found = place === undefined ? undefined : this.contacts()[place];
    if (place !== undefined) this.menu.set(undefined);
    // The copy keeps edits out of the list until they are saved.
    this.form.set({ contact: found ? copyContact(found) : blankContact(), place: found ? place : undefined, errors: noErrors() });
  }

  protected saveContactChanges(form: ContactForm): void {
    // An invalid contact leaves both the list and the open form untouched.
    if (!contactFormValid(form.contact)) return;
    const saved = copyContact(form.contact);
    // Without a place the contact goes to the end; with place 1 of two contacts only the second is
    // replaced. A new array is needed for the signal to notice the change.
    this.contacts.update((list) => (form.place === undefined ? [...list, saved] : list.map((contact, i) => (i === form.place ? saved : contact))));
    this.form.set(undefined);
  }

  protected closeEditCompaniesContactModal(): void {
    this.menu.set(undefined);
    this.form.set(undefined);
  }

  protected deleteCompaniesContact(place: number): void {
    // The menu is held by place, so left open it would move on to the contact that takes the
    // deleted one's position.
    this.menu.set(undefined);
    this.contacts.update((list) => list.filter((_, i) => i !== place));
  }

  protected addNewContactAddress(form: ContactForm): void {
    const next = form.contact.addresses.length + 1;
    // The blank address has no `id` of its own, so the spread leaves the number in place.
    form.contact.addresses = this.addContactRow(form, 'address', form.contact.addresses, () => ({ id: next, ...blankAddress() }));
  }

  protected addNewContactPhone(form: ContactForm): void {
    const next = form.contact.phones.length + 1;
    form.contact.phones = this.addContactRow(form, 'phone', form.contact.phones, () => ({ id: next, phone_country_code: null, phone_number: '' }));
  }

  protected addNewContactEmail(form: ContactForm): void {
    const next = form.contact.emails.length + 1;
    form.contact.emails = this.addContactRow(form, 'email', form.contact.emails, () => ({ id: next, email: '' }));
  }

  private addContactRow<T extends object>(form: ContactForm, group: RowGroup, rows: readonly T[], blank: () => T): T[] {
    const result = addNewRow(group, rows, blank);
    // The new outer object makes the signal notify, but it still holds the same `contact`. That is
    // why the caller can assign the returned rows to `form.contact` after this call and have them
    // show up in the open form. Copying the contact here would lose them.
    this.form.set({ ...form, errors: { ...form.errors, [group]: result.error } });
    return result.rows;
  }

  private addRow<T extends object>(group: RowGroup, rows: readonly T[], blank: () => T, errors: typeof this.basicErrors): T[] {
    const result = addNewRow(group, rows, blank);
    // Writes a new object even when the flag is unchanged, so the view is also refreshed for rows
    // assigned to the plain `basic` object.
    errors.update((shown) => ({ ...shown, [group]: result.error }));
    return result.rows;
  }
}
