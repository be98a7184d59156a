/*
 * Feeds the profile field widgets from small samples and prints some of the resulting values as
 * text. Edited values live in signals or in row factories, which the widgets write back to through
 * two-way bindings; `locationText` and `skillNames` turn two of them into text. The phone, link,
 * award, address and course widgets share one form group, so the row templates add the row index
 * to their field names to keep them apart. The country list is the one thing loaded, and only when
 * `AppState` has none.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { AddressViewDirective } from '../../commons/fields/address-view-directive';
import { CourseDirective } from '../../commons/fields/course-directive';
import type { CourseOption, SelectedCourse } from '../../commons/fields/course-rules';
import { emptySpecializations } from '../../commons/fields/course-rules';
import { CustomTagDirective } from '../../commons/fields/custom-tag-directive';
import { CustomTagList } from '../../commons/fields/custom-tag-list';
import { FetchAddressDirective } from '../../commons/fields/fetch-address-directive';
import type { ContactDetailsLocation } from '../../commons/fields/location-rules';
import { MultiplePhoneFieldDirective } from '../../commons/fields/multiple-phone-field-directive';
import { MultivalueFieldDirective } from '../../commons/fields/multivalue-field-directive';
import { MultivalueFieldFactory } from '../../commons/fields/multivalue-field-factory';
import { PhoneFieldDirective } from '../../commons/fields/phone-field-directive';
import { PhoneFieldFactory } from '../../commons/fields/phone-field-factory';
import { ProfileItemDirective } from '../../commons/fields/profile-item-directive';
import { ProfileLinksItemDirective } from '../../commons/fields/profile-links-item-directive';
import { ProfilePillItemDirective } from '../../commons/fields/profile-pill-item-directive';
import type { TagItem } from '../../commons/fields/tag-rules';
import { WebFieldFactory } from '../../commons/fields/web-field-factory';
import { WeblinkFieldDirective } from '../../commons/fields/weblink-field-directive';
import { locationService } from '../../core/services/utils/location-service';
import { AppState } from '../../core/state/app-state';

/**
 * Serves three ends: the suggestions of the tag editor, the texts of the tag list and, wrapped as
 * objects, the pills.
 */
const SKILLS = ['Java', 'JavaScript', 'Python', 'SQL', 'Spring Boot'];

/**
 * Two shapes of course. The plain one has a single degree whose primary and secondary choices
 * share the token 's-cse', so the same specialization can be met on both sides. The integrated one
 * has two degree parts, each with primary choices of its own and no secondary ones.
 */
const COURSES: readonly CourseOption[] = [
  {
    degree_name: 'B.Tech',
    token: 'c-btech',
    is_integrated: false,
    degree_data: {
      primary_degree_details: {
        name: 'B.Tech',
        primary_specializations: [
          { token: 's-cse', name: 'Computer Science' },
          { token: 's-ece', name: 'Electronics' },
        ],
        secondary_specializations: [
          { token: 's-cse', name: 'Computer Science' },
          { token: 's-ai', name: 'Artificial Intelligence' },
        ],
      },
    },
  },
  {
    degree_name: 'Integrated M.Tech',
    token: 'c-imtech',
    is_integrated: true,
    degree_data: {
      primary_degree_details: { name: 'B.Tech part', primary_specializations: [{ token: 's-me', name: 'Mechanical' }] },
      secondary_degree_details: { name: 'M.Tech part', primary_specializations: [{ token: 's-rob', name: 'Robotics' }] },
    },
  },
];

/** The profile-editing field widgets over small samples, for looking at them and for browser tests. */
@Component({
  selector: 'bv-field-widget-samples',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AddressViewDirective,
    CourseDirective,
    CustomTagDirective,
    CustomTagList,
    FetchAddressDirective,
    MultiplePhoneFieldDirective,
    MultivalueFieldDirective,
    PhoneFieldDirective,
    ProfileItemDirective,
    ProfileLinksItemDirective,
    ProfilePillItemDirective,
    WeblinkFieldDirective,
  ],
  template: `
    <section class="field-samples" data-testid="field-samples">
      <h2>Phone and link rows</h2>
      <bv-phone-field-directive data-testid="single-phone" [(phoneModel)]="singlePhone" [formObject]="form" [fieldNames]="{ countryCode: 'ownCode', phoneNumber: 'ownPhone' }" [showLabel]="true" [phoneFieldSize]="65" />
      @for (entry of phones.phNumList; track entry; let i = $index) {
        <bv-multiple-phone-field-directive
          data-testid="phone-row"
          [(phoneModel)]="phones.phNumList"
          [index]="i"
          [formObject]="form"
          [fieldNames]="{ countryCode: 'countryCode' + i, phoneNumber: 'phoneNumber' + i }"
          [showLabel]="i === 0"
          [canAddNewNumber]="$last"
          (addNewPhoneNumber)="phones.addNewPhoneNumber()"
        />
      }
      @for (entry of links.webLinkList; track entry; let i = $index) {
        <bv-weblink-field-directive
          [(webFieldObject)]="links.webLinkList"
          [index]="i"
          [formObject]="form"
          [fieldNames]="{ webType: 'webType' + i, webLink: 'webLink' + i }"
          [webDomainsList]="webDomains"
          [showLabel]="i === 0"
          [canAddWebLink]="$last"
          (addNewWebLink)="links.addNewWebLink()"
        />
      }
      @for (entry of awards.fieldNumList; track entry; let i = $index) {
        <bv-multivalue-field-directive
          [(fieldObject)]="awards.fieldNumList"
          [index]="i"
          [formObject]="form"
          [fieldNames]="{ multivalueField: 'award' + i }"
          [showLabel]="i === 0"
          fieldLabel="Awards"
          buttonLabel="award"
          [canAddNewField]="$last"
          (addNewField)="awards.addNewField()"
        />
      }

      <h2>Address</h2>
      <bv-fetch-address-directive [(contactDetailsLocation)]="location" [formObject]="form" />
      <p>Location: <span data-testid="location-value">{{ locationText() }}</span></p>
      <bv-address-view-directive lineOne="12 Lake Road" lineTwo="Near the library" [location]="location()" />

      <h2>Course</h2>
      <bv-course-directive [(selectedCourse)]="course" [coursesList]="courses" [formObject]="form" />

      <h2>Tags</h2>
      <bv-custom-tag-directive
        data-testid="skills"
        [(modelObj)]="skills"
        placeholder="Add skill"
        [maxLength]="128"
        [addUniqueValidation]="true"
        [useAutoComplete]="true"
        [autoCompleteCallBack]="suggestSkills"
      />
      <p>Skills: <span data-testid="skills-value">{{ skillNames() }}</span></p>
      <bv-custom-tag-directive [modelObj]="skills()" [isView]="true" />
      <bv-custom-tag-list [tagList]="skillTexts" showCount="3" />

      <h2>Profile items</h2>
      <bv-profile-item-directive heading="Roll number" content="NF-2026-041" />
      <bv-profile-links-item-directive data-testid="phone-links" heading="Phones" linkType="phone" [links]="phoneLinks" />
      <bv-profile-links-item-directive data-testid="web-links" heading="Links" linkType="webLinks" [links]="webLinks" />
      <bv-profile-pill-item-directive heading="Skills" [pills]="pills" />
    </section>
  `,
  styles: `
    .field-samples { display: flex; flex-direction: column; gap: 8px; margin-bottom: 24px; }
    .field-samples h2 { margin: 8px 0 0; font-size: 17px; }
  `,
})
export class FieldWidgetSamples {
  private readonly state = inject(AppState);
  private readonly locationsApi = inject(locationService);
  /**
   * Starts without controls. Row 0 uses names such as 'countryCode0' and row 1 'countryCode1',
   * while the single phone has 'ownCode' and 'ownPhone'; a form group tells its controls apart by
   * name alone, so a new widget here needs names of its own.
   */
  protected readonly form = new FormGroup({});
  protected readonly singlePhone = { phone_country_code: '1', phone_number: '415555012345' };
  /**
   * Seeded with one row that has a country code but no number. The template draws a row for each
   * entry and allows adding on the last one only.
   */
  protected readonly phones = new PhoneFieldFactory([{ phone_country_code: '91', phone_number: '' }]);
  protected readonly links = new WebFieldFactory();
  protected readonly awards = new MultivalueFieldFactory();
  protected readonly webDomains = [
    { type: 1, name: 'LinkedIn' },
    { type: 2, name: 'GitHub' },
    { type: 3, name: 'Portfolio' },
  ];
  /**
   * Null stands for no address yet; `locationText` then gives an empty text.
   */
  protected readonly location = signal<Partial<ContactDetailsLocation> | null>(null);
  protected readonly courses = COURSES;
  /**
   * The cast lets through a selection that names only its degree and carries no token; 'B.Tech' is
   * also the `degree_name` of the first sample course.
   */
  protected readonly course = signal<SelectedCourse>({ degree: { degree_name: 'B.Tech' }, specializations: emptySpecializations() } as SelectedCourse);
  protected readonly skills = signal<TagItem[]>([]);
  protected readonly skillTexts = SKILLS;
  protected readonly pills = SKILLS.map((name) => ({ name }));
  /**
   * One entry per case: a number under `phone_number`, a number under `number`, and a text without
   * any digits.
   */
  protected readonly phoneLinks = [{ phone_number: '+91 98450 12345' }, { number: '080-555-0199' }, { phone_number: 'call-me' }];
  /**
   * A full address, one without a scheme and one with a script scheme, so the link list can be
   * seen handling all three side by side.
   */
  protected readonly webLinks = [{ url: 'https://example.com/portfolio' }, { url: 'example.org' }, { url: 'javascript:alert(1)' }];
  /**
   * Matches the beginning of a skill and ignores case: 'ja' gives Java and JavaScript, 's' gives
   * SQL and Spring Boot, and an empty query gives all five. 'script' finds nothing, since a match
   * inside a word does not count.
   */
  protected readonly suggestSkills = (query: string): readonly TagItem[] =>
    SKILLS.filter((skill) => skill.toLowerCase().startsWith(query.toLowerCase())).map((name) => ({ name }));

  constructor() {
    // A list already in `AppState` is reused. The call is not awaited, so the widgets can be drawn
    // first and the countries arrive later through the signal.
    if (this.state.locations().length === 0) void this.loadLocations();
  }

  protected locationText(): string {
    const place = this.location();
    // The order is fixed and a missing part keeps its place, so there are three separators for any
    // location: one with only the country India and the city Pune gives 'India |  | Pune | '.
    return place ? ['country', 'state', 'city', 'zipcode'].map((part) => place[part as keyof ContactDetailsLocation]?.name ?? '').join(' | ') : '';
  }

  protected skillNames(): string {
    // Tags named Java and SQL give 'Java, SQL'; no tags give an empty text.
    return this.skills()
      .map((tag) => String(tag['name']))
      .join(', ');
  }

  /**
   * Fills the shared country list. A failure has to be caught here, because the constructor does
   * not wait for the result; the list then stays empty, so the next time this component is built
   * it tries again.
   */
  private async loadLocations(): Promise<void> {
    try {
      const answer = await this.locationsApi.getLocations();
      this.state.locations.set(answer.data.locations.countries);
    } catch {
      // Without the country list the address editor shows no country row.
    }
  }
}
