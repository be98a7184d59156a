/*
 * Lets the signed-in member edit their own profile in three tabs. The constructor starts three
 * loads side by side: locations, dropdown choices followed by the profile, and the career journey.
 * A loaded profile is spread over form controls, signals and field factories, and on save these
 * are gathered back into the same record and turned into the request body. Edits outside the
 * controls mark a form dirty by hand, because the tab change relies on the forms' state. For
 * students and alumni a gate object additionally decides whether the enrollment number may be
 * edited and whether a changed one is accepted.
 */
import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, type WritableSignal, computed, inject, signal, viewChild, viewChildren,
} from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { UIRouterGlobals } from '@uirouter/core';

import { CommunityText } from '../../commons/components/community-text';
import { CourseDirective } from '../../commons/fields/course-directive';
import { type SelectedCourse, emptySpecializations } from '../../commons/fields/course-rules';
import { CustomTagDirective } from '../../commons/fields/custom-tag-directive';
import { FetchAddressDirective } from '../../commons/fields/fetch-address-directive';
import { FormField } from '../../commons/fields/form-field';
import type { ContactDetailsLocation } from '../../commons/fields/location-rules';
import { MultiplePhoneFieldDirective } from '../../commons/fields/multiple-phone-field-directive';
import { MultivalueFieldDirective } from '../../commons/fields/multivalue-field-directive';
import { MultivalueFieldFactory } from '../../commons/fields/multivalue-field-factory';
import { NativeDatePicker } from '../../commons/fields/native-date-picker';
import { NativeSelect } from '../../commons/fields/native-select';
import { PhoneFieldFactory } from '../../commons/fields/phone-field-factory';
import { SuggestionInput } from '../../commons/fields/suggestion-input';
import type { TagItem } from '../../commons/fields/tag-rules';
import { ImageUploadDirective } from '../../commons/fields/uploads/image-upload-directive';
import { WebFieldFactory } from '../../commons/fields/web-field-factory';
import { type WebDomain, WeblinkFieldDirective } from '../../commons/fields/weblink-field-directive';
import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import { CommonService } from '../../core/services/common-service';
import { ProfileService } from '../../core/services/profile/profile-service';
import { AppState } from '../../core/state/app-state';
import { CareerJourneyDirective } from '../career-journey/career-journey-directive';
import { PeopleService } from '../people-service';
import type { CareerMilestone } from '../people-types';
import { ProfileEditStart } from './profile-edit-start';
import { type BasicDetailsForm, basicDetailsControls, controlMessage, fillControls } from './profile-edit-form';
import {
  type CollegeCourse,
  type MemberKind,
  type MemberProfile,
  accessibleCourseTags,
  asList,
  asRecord,
  changeTabDecision,
  dobForDisplay,
  emptyProfile,
  isSameAsCurrentAddress,
  ownMemberKind,
  ownSaveBody,
  selectChoices,
  studyDetailsKey,
  tagItems,
  validateYear,
} from './profile-edit-rules';
import { ProfileEditSuggestions } from './profile-edit-suggestions';
import { StudentFieldsGate } from './student-fields-gate';

type Rec = Record<string, unknown>;

const TABS = communityTables.PROFILE_EDIT_TABS;
const texts = Config.errorText.appMessages.formErrorMessages;

/** The signed-in member's own community profile: Basic Details, Skills and Career Journey. */
@Component({
  selector: 'bv-people-profile-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule, IonButton, IonCheckbox, IonContent, IonSegmentContent, IonSegmentView, CommunityText, CourseDirective,
    CustomTagDirective, FetchAddressDirective, FormField, MultiplePhoneFieldDirective, MultivalueFieldDirective, NativeDatePicker,
    NativeSelect, SuggestionInput, ImageUploadDirective, WeblinkFieldDirective, CareerJourneyDirective,
  ],
  host: { class: 'ion-page' },
  templateUrl: './people-profile-edit-ctrl.html',
  styleUrl: './people-profile-edit-ctrl.scss',
})
export class PeopleProfileEditCtrl {
  private readonly people = inject(PeopleService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly start = inject(ProfileEditStart);
  private readonly profiles = inject(ProfileService);
  /**
   * Both helpers are made per screen, so the organisation remembered by one and the gate opened by
   * the other last as long as this visit.
   */
  private readonly suggestions = new ProfileEditSuggestions();
  private readonly gate = new StudentFieldsGate();
  /**
   * A missing parameter means Basic Details, and text that is not a number gives 0: '2' becomes 2,
   * 'abc' becomes NaN and then 0. It is applied at the end of loadMyProfile, not at the start.
   */
  private readonly requestedTab = Number(inject(UIRouterGlobals).params['tab'] ?? TABS.BASIC_DETAILS) || 0;

  protected readonly tabNames = ['Basic Details', 'Skills', 'Career Journey'];
  /**
   * The starting tab, which also stays open when loading fails; a complete load moves on to
   * requestedTab.
   */
  protected readonly selectedTab = signal<number>(TABS.SKILLS);
  protected readonly isDropDownChoicesLoaded = signal(false);
  protected readonly isLoaded = signal(false);
  /** Saving waits for a profile that was read; an unread one would overwrite the stored one with blanks. */
  private readonly profileRead = signal(false);
  /**
   * Stays false until the base details are there and show that the member's types do not include
   * student.
   */
  protected readonly canUpdateName = signal(false);
  protected readonly kind = signal<MemberKind>({ showStudent: false, showAlumni: false, showFaculty: false });
  protected readonly isStudentOrAlumni = computed(() => this.kind().showStudent || this.kind().showAlumni);
  protected readonly commonFeatureFlags = this.gate.featureFlags;
  protected readonly enrollmentEditable = signal(false);
  /**
   * Required needs both: the field can be edited and the community has not made the number
   * optional. An absent flag counts as not optional, and a member who cannot edit the field is not
   * stopped by its being empty.
   */
  protected readonly enrollmentRequired = computed(() => this.enrollmentEditable() && this.commonFeatureFlags()['is_enrollment_number_optional'] !== true);
  protected readonly isContactInfoPublic = signal(false);
  protected readonly permanentAddressSameAsCurrentAddress = signal(false);
  protected readonly dropDownChoices = signal<Rec>({});
  protected readonly webDomainsList = signal<WebDomain[]>([]);
  /**
   * The empty first entry lets the member go back to no choice, and it is there before the choices
   * have loaded.
   */
  protected readonly genders = computed(() => [{ value: '', label: 'Select' }, ...selectChoices(this.dropDownChoices()['genders'])]);
  protected readonly maritalStatuses = computed(() => [{ value: '', label: 'Select Status' }, ...selectChoices(this.dropDownChoices()['marital_statuses'])]);
  protected readonly showContactBox = computed(() => this.state.common_feature_flags()['show_personal_details_feature'] === true);
  protected readonly collegeCourses = computed(() => asList<unknown>(this.dropDownChoices()['college_courses']));
  /**
   * This factory and the two below stay undefined until showProfile has run, which is why the save
   * falls back to empty lists.
   */
  protected readonly phFieldObj = signal<PhoneFieldFactory | undefined>(undefined);
  protected readonly webFieldObj = signal<WebFieldFactory | undefined>(undefined);
  protected readonly multivalueAwardsObj = signal<MultivalueFieldFactory | undefined>(undefined);
  protected readonly avatar = signal<string | null | undefined>(undefined);
  protected readonly course = signal<SelectedCourse>({ degree: {}, specializations: emptySpecializations() });
  protected readonly canEditCourse = signal(false);
  protected readonly location = signal<Partial<ContactDetailsLocation> | null>(null);
  protected readonly permanentLocation = signal<Partial<ContactDetailsLocation> | null>(null);
  protected readonly subjects = signal<TagItem[]>([]);
  protected readonly skills = signal<TagItem[]>([]);
  protected readonly interests = signal<TagItem[]>([]);
  protected readonly values = signal<TagItem[]>([]);
  protected readonly languages = signal<TagItem[]>([]);
  protected readonly accessibleCourseTags = signal<string[]>([]);
  protected readonly showAccessibleCourses = signal(false);
  protected readonly careerJourneyList = signal<CareerMilestone[]>([]);
  protected readonly savingInProgress = signal(false);
  protected readonly basicSubmitted = signal(false);
  protected readonly skillsSubmitted = signal(false);
  protected readonly validateYear = signal(false);
  /**
   * The rules are functions because editability and kind arrive later. A changed signal does not
   * make a control validate again, so whoever changes one must call updateValueAndValidity.
   */
  protected readonly controls = basicDetailsControls(() => this.enrollmentRequired(), () => this.isStudentOrAlumni());
  protected readonly basicDetailsEditForm: BasicDetailsForm = new FormGroup(this.controls) as unknown as BasicDetailsForm;
  /**
   * Starts without controls, and a group with none is valid. Skills, interests and summary live in
   * signals, so what this group contributes is the dirty mark their handlers set on it.
   */
  protected readonly skillsEditForm = new FormGroup({});
  protected readonly summaryText = signal('');
  protected readonly enrollmentLabel = computed(() => this.common.getCommunityText('ENROLLMENT_NUMBER') || 'Roll No');
  protected readonly dobOptions = { min: Config.DATE_PICKER_MIN_VALUE, placeholder: 'Date' };
  protected readonly displayDate = Config.formats.displayDate;
  protected readonly message = controlMessage;

  /**
   * Read as ElementRef because scrollToTop, and setContent on the segment view below, are methods
   * of the Ionic elements themselves.
   */
  private readonly pages = viewChildren(IonContent, { read: ElementRef });
  private readonly slides = viewChild(IonSegmentView, { read: ElementRef });
  /**
   * The record behind the whole screen. showProfile adjusts it for display and collect writes the
   * edits into it, both in place, so fields without an input keep their loaded values.
   */
  private userDetail: MemberProfile = emptyProfile();
  /**
   * The number as loaded, kept so that the save can hand the gate both the old and the current
   * one.
   */
  private initialEnrollmentNumber: unknown = null;
  private tabTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor() {
    this.state.headerColorClass.set('settings');
    this.state.pageTitle.set('Profile');
    // The second handler swallows a failed base load; the name fields then stay locked.
    void this.state.baseDetailsDeferred.getPromise().then(
      () => this.canUpdateName.set(!this.state.userTypes().includes(Config.USER_TYPES.STUDENT)),
      () => undefined,
    );
    this.controls.joining_year.valueChanges.subscribe(() => this.checkYears());
    // The flag stops late answers from changing the screen, and clearing the timer stops the
    // delayed tab move of loadMyProfile from running on a destroyed view.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      clearTimeout(this.tabTimer);
    });
    void this.start.loadLocations(() => this.left);
    void this.loadChoices();
    void this.loadCareerJourney();
  }

  /**
   * A text that is too long is reported while typing; all other errors wait for a save attempt.
   * Callers may pass another tab's submitted signal value in place of the Basic Details one.
   */
  protected fieldError(name: keyof typeof this.controls, submitted = this.basicSubmitted()): string | null {
    const control = this.controls[name];
    const immediate = control.hasError('maxlength');
    return submitted || immediate ? controlMessage(control) : null;
  }

  /**
   * Knows two messages: a missing year, and for every other failed rule the year format text.
   */
  protected joiningYearError(): string | null {
    const control = this.controls.joining_year;
    if (!this.basicSubmitted() || control.valid) return null;
    return control.hasError('required') ? texts.required : texts.pattern.year;
  }

  protected communityPlaceholder(key: string): string {
    return `Enter ${this.common.getCommunityText(key) || 'Roll No'}`;
  }

  protected readonly getSkills = this.suggestions.skills;
  protected readonly autoCompleteCollege = this.suggestions.colleges;
  protected readonly autoCompleteJobTitle = this.suggestions.jobTitles;

  protected organisationTyped(name: string): void {
    this.suggestions.organisationTyped(name);
  }

  protected organisationChosen(name: string): void {
    this.suggestions.organisationChosen(name);
  }

  /**
   * For inputs that are not controls of the group: without this call their edits would leave the
   * form pristine, and the tab change would not see them.
   */
  protected markChanged(form: FormGroup): void {
    form.markAsDirty();
  }

  /**
   * The caller names both the signal and the form, since tag lists sit on more than one tab and
   * the dirty mark has to land on the form that saves them.
   */
  protected tagsChanged(target: WritableSignal<TagItem[]>, tagsNow: TagItem[], form: FormGroup): void {
    target.set(tagsNow);
    form.markAsDirty();
  }

  protected summaryChanged(text: string): void {
    this.summaryText.set(text);
    this.skillsEditForm.markAsDirty();
  }

  protected contactBoxChanged(checked: boolean): void {
    this.isContactInfoPublic.set(checked);
    this.basicDetailsEditForm.markAsDirty();
  }

  protected sameAddressChanged(checked: boolean): void {
    this.permanentAddressSameAsCurrentAddress.set(checked);
    this.basicDetailsEditForm.markAsDirty();
  }

  protected avatarChanged(address: string | null | undefined): void {
    this.avatar.set(address);
    this.basicDetailsEditForm.markAsDirty();
  }

  /**
   * Both forms are examined whichever tab is open. Invalid input and unsaved edits each keep the
   * member on the current tab with a message of their own.
   */
  protected changeTab(index: number): void {
    if (index === this.selectedTab()) return;
    const decision = changeTabDecision([this.basicDetailsEditForm, this.skillsEditForm]);
    if (decision === 'invalid') void this.common.showToast({ message: texts.invalidSlideMsg });
    else if (decision === 'unsaved') void this.common.showToast({ message: texts.unsavedSlideMsg });
    else this.moveToTab(index);
  }

  protected slideChanged(): void {
    // Every tab page is scrolled, not just the visible one, so the tab being entered starts at its
    // top as well. The optional call covers an element that does not have the method yet.
    for (const page of this.pages()) void (page.nativeElement as HTMLIonContentElement).scrollToTop?.(0);
  }

  private moveToTab(index: number): void {
    this.selectedTab.set(index);
    const view = this.slides()?.nativeElement as HTMLIonSegmentViewElement | undefined;
    // The id has to match the one given to the segment content, as in 'profile-tab-2' for index 2.
    // The false switches off the sliding animation.
    void view?.setContent(`profile-tab-${index}`, false);
    this.slideChanged();
  }

  private checkYears(): void {
    this.validateYear.set(validateYear(this.controls.joining_year.value, this.controls.graduation_year.value));
  }

  private async loadChoices(): Promise<void> {
    const choices = await this.start.loadChoices(() => this.left);
    // No choices means no profile request: isLoaded and profileRead stay false, and a save attempt
    // ends in the failure toast.
    if (!choices) return;
    this.dropDownChoices.set(choices);
    this.webDomainsList.set(asList<WebDomain>(choices['web_links']));
    this.isDropDownChoicesLoaded.set(true);
    // Requested last, so the select lists and web domains are already set when the profile's
    // values are put into their fields.
    void this.loadMyProfile();
  }

  /**
   * Runs on its own, so a failure here empties the career list and shows a toast but holds up
   * neither the profile nor its saving.
   */
  private async loadCareerJourney(): Promise<void> {
    try {
      const answer = await this.people.fetchCareerJourneys();
      if (!this.left) this.careerJourneyList.set([...(answer.data?.career_journey_list ?? [])]);
    } catch {
      if (this.left) return;
      this.careerJourneyList.set([]);
      void this.common.failToast();
    }
  }

  private async loadMyProfile(): Promise<void> {
    this.isLoaded.set(false);
    // Two separate marks, because the profile can be read while the gate fails. Opening the
    // requested tab takes both.
    let profileOpen = false;
    let configOpen = false;
    try {
      const answer = await this.people.getMyDetails();
      if (this.left) return;
      const profile = asRecord(answer.data);
      this.userDetail = profile;
      this.isContactInfoPublic.set(profile['show_contact_info'] === true);
      const kind = ownMemberKind(profile);
      this.kind.set(kind);
      // Started before the fields are filled and awaited after, so the member's data does not wait
      // for the gate. Faculty have no gate to pass and get an immediate true.
      const gate = kind.showStudent || kind.showAlumni ? this.gate.open(() => this.left) : Promise.resolve(true);
      this.showProfile(profile, kind);
      // Set once showProfile has filled the fields, because from here on a save would send what
      // they hold. It does not wait for the gate.
      this.profileRead.set(true);
      profileOpen = true;
      configOpen = await gate;
    } catch {
      // The tabs show the empty starting values; nothing can be saved.
    }
    if (this.left) return;
    if (profileOpen && configOpen && this.isStudentOrAlumni()) {
      this.enrollmentEditable.set(this.gate.enrollmentEditable());
      // Making the number editable can also make it required, and the control does not notice a
      // signal changing. Validating again here brings its state in line before the member can
      // save.
      this.controls.enrollment_number.updateValueAndValidity({ emitEvent: false });
    }
    this.isLoaded.set(true);
    // A failed gate leaves the slides on the tab they start with.
    const opened = profileOpen && configOpen ? this.requestedTab : TABS.SKILLS;
    // Deferred by a timer because isLoaded has only just changed and moveToTab looks the segment
    // view up in the rendered page.
    this.tabTimer = setTimeout(() => this.moveToTab(opened), 1);
  }

  /**
   * Fills the screen from the profile and normalises parts of the record on the way. The kind is
   * passed in because it picks the study record that supplies enrollment number, years and course.
   */
  private showProfile(profile: MemberProfile, kind: MemberKind): void {
    const key = studyDetailsKey(kind);
    const study = key ? asRecord(profile[key]) : {};
    // Written back so that a missing or malformed study record is an empty object in userDetail
    // too.
    if (key) profile[key] = study;
    this.initialEnrollmentNumber = study['enrollment_number'];
    // Stored awards are bare texts, while the field works on objects: ['Gold', null] becomes [{
    // field_value: 'Gold' }, { field_value: '' }].
    const awards = asList<unknown>(profile['awards_and_recognition']).map((text) => ({ field_value: String(text ?? '') }));
    this.multivalueAwardsObj.set(new MultivalueFieldFactory(structuredClone(awards)));
    this.permanentAddressSameAsCurrentAddress.set(isSameAsCurrentAddress(profile));
    // Cloned, as are the websites, so that typing in these fields does not change the arrays
    // inside userDetail before a save.
    this.phFieldObj.set(new PhoneFieldFactory(structuredClone(asList(profile['phones']))));
    this.webFieldObj.set(new WebFieldFactory(structuredClone(asList(profile['websites']))));
    // Must come before fillControls, which takes the date from the profile record.
    profile['dob'] = dobForDisplay(profile['dob']);
    profile['roles_and_responsibilities'] ??= '';
    this.showAccessibleCourses.set(profile['show_accessible_courses'] === true);
    this.accessibleCourseTags.set(accessibleCourseTags(asList<CollegeCourse>(profile['college_courses']), profile['accessible_courses']));
    const organisation = asRecord(profile['current_organisation']);
    this.suggestions.readOrganisation(organisation);
    // Later keys win over the spread profile: the organisation object is replaced by its name for
    // the text input, and the three study fields are lifted out of their nested record.
    fillControls(this.controls, {
      ...profile,
      current_organisation: organisation['name'],
      enrollment_number: study['enrollment_number'],
      joining_year: study['joining_year'],
      graduation_year: study['graduation_year'],
    });
    this.avatar.set(profile['avatar'] as string | null | undefined);
    this.canEditCourse.set(profile['can_edit_course'] === true);
    if (study['course_details']) this.course.set(study['course_details'] as SelectedCourse);
    this.location.set(asRecord(profile['location']) as Partial<ContactDetailsLocation>);
    this.permanentLocation.set(asRecord(profile['permanent_location']) as Partial<ContactDetailsLocation>);
    this.subjects.set(tagItems(asRecord(profile['college_team_member_details'])['faculty_subjects']));
    this.skills.set(tagItems(profile['skills']));
    this.interests.set(tagItems(profile['personal_interests']));
    this.values.set(tagItems(profile['values']));
    this.languages.set(tagItems(profile['known_languages']));
    this.summaryText.set(String(profile['summary'] ?? ''));
    // Called once both years are in the controls, so the first result does not depend on the order
    // in which they were filled.
    this.checkYears();
  }

  /** The screen's current values written into the profile record. */
  private collect(): MemberProfile {
    // Not a copy: the edits go straight into userDetail. After a failed save they stay there, and
    // the next attempt overwrites them with the current values.
    const profile = this.userDetail;
    const value = this.controls;
    for (const name of ['first_name', 'middle_name', 'last_name', 'dob', 'gender', 'marital_status', 'current_designation', 'roles_and_responsibilities', 'email'] as const) {
      profile[name] = value[name].value;
    }
    for (const name of ['address_line_1', 'address_line_2', 'permanent_address_line_1', 'permanent_address_line_2'] as const) profile[name] = value[name].value;
    const key = studyDetailsKey(this.kind());
    // A member without a study key keeps whatever study records came with the profile. With one,
    // the spread preserves the fields that are not replaced here.
    if (key) {
      profile[key] = { ...asRecord(profile[key]), enrollment_number: value.enrollment_number.value, course_details: this.course() };
    }
    // The control holds just a name. The suggestions object was given the loaded organisation and
    // told of typed and chosen names, so it supplies the value to store for that name.
    profile['current_organisation'] = this.suggestions.organisationNamed(value.current_organisation.value);
    // Subjects are written for faculty alone; for others the signal's list must not create a team
    // member record in the profile.
    if (this.kind().showFaculty) profile['college_team_member_details'] = { ...asRecord(profile['college_team_member_details']), faculty_subjects: this.subjects() };
    // The avatar may be null or undefined, and the record then gets an empty string; missing
    // locations likewise become empty objects.
    profile['avatar'] = this.avatar() ?? '';
    profile['location'] = this.location() ?? {};
    profile['permanent_location'] = this.permanentLocation() ?? {};
    profile['summary'] = this.summaryText();
    profile['skills'] = this.skills();
    profile['personal_interests'] = this.interests();
    profile['values'] = this.values();
    profile['known_languages'] = this.languages();
    return profile;
  }

  /**
   * Serves the tabs through the form and submitted signal it is given, yet sends the whole profile
   * each time. The order matters: refuse an unread profile, copy the address, validate, ask the
   * gate, and only then collect and send, so a refused save leaves userDetail unchanged.
   */
  protected async saveDetails(form: FormGroup, submitted: WritableSignal<boolean>): Promise<void> {
    this.savingInProgress.set(true);
    submitted.set(true);
    form.markAllAsTouched();
    if (!this.profileRead()) {
      this.savingInProgress.set(false);
      void this.common.failToast();
      return;
    }
    // Done before the check below, so the copied lines are validated in their new place too. The
    // location is cloned to keep the two addresses from sharing one object, where editing one
    // would change the other.
    if (form.valid && this.permanentAddressSameAsCurrentAddress()) {
      this.controls.permanent_address_line_1.setValue(this.controls.address_line_1.value);
      this.controls.permanent_address_line_2.setValue(this.controls.address_line_2.value);
      this.permanentLocation.set(structuredClone(this.location()));
    }
    // Asked again after the copy, since setValue may have changed the validity. The year rule
    // lives in a signal outside the form and has to be tested beside it.
    if (form.invalid || this.validateYear()) {
      this.savingInProgress.set(false);
      void this.common.showToast({ message: texts.invalidFormMsg });
      return;
    }
    if (this.isStudentOrAlumni()) {
      const refusal = this.gate.enrollmentRefusal(this.initialEnrollmentNumber, this.controls.enrollment_number.value);
      // Undefined means the number may be saved; any other value stops the save and is handed to
      // the toast.
      if (refusal !== undefined) {
        void this.common.failToast(refusal);
        this.savingInProgress.set(false);
        return;
      }
    }
    const profile = this.collect();
    // Phones, web links and awards live in their factories rather than in the record, so they are
    // passed beside it. A factory that was not built yields an empty list.
    const body = ownSaveBody(profile, {
      kind: this.kind(),
      phones: this.phFieldObj()?.filterAndCopyPhoneListToMainList() ?? [],
      websites: this.cleanedWebLinks(),
      awards: this.multivalueAwardsObj()?.fieldNumList ?? [],
      showContactInfo: this.isContactInfoPublic(),
    });
    void this.common.showSaving();
    try {
      await this.people.saveMyDetails(body);
      // The profile is stored at this point; what follows concerns a screen that is gone. The
      // finally block still removes the saving indicator.
      if (this.left) return;
      this.savingInProgress.set(false);
      void this.common.showToast({ message: Config.successText.success });
      // Has its own try because the save has succeeded: a failed refresh reaching the outer catch
      // would be reported as a failed save.
      try {
        const user = await this.profiles.getUserDetails();
        if (!this.left) this.state.user.set(asRecord(user.data));
      } catch {
        // The saved profile stands; the member record refreshes on its next read.
      }
      // Clears the dirty mark so the saved edits no longer count as unsaved when changing tabs.
      // Resetting submitted below hides the required messages again until the next attempt. After
      // a failed save neither happens.
      form.markAsPristine();
      submitted.set(false);
    } catch (failure: unknown) {
      this.savingInProgress.set(false);
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  /**
   * The filter has to run first, because its result is read back from the factory's own list. The
   * clone keeps the request body apart from the list the field goes on editing.
   */
  private cleanedWebLinks() {
    const links = this.webFieldObj();
    if (!links) return [];
    links.filterWebList();
    return structuredClone(links.webLinkList);
  }
}
