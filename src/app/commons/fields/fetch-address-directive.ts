/*
 * Edits one address as four dependent parts, each shown only once the part before it is set.
 * Choosing, typing and picking each pass the current location to a rule function, and `store`
 * writes the location that comes back to the form controls and the two-way model together. An
 * effect takes in locations set by the host and tells them from the component's own writes by
 * object identity. The controls on show are registered in the host's form, and suggestions are
 * looked up with the id of the parent part.
 */
import { ChangeDetectionStrategy, Component, type Signal, computed, effect, inject, model, untracked } from '@angular/core';
import { type AbstractControl, FormControl, type FormGroup, ReactiveFormsModule, type ValidatorFn, Validators } from '@angular/forms';

import { Config } from '../../core/config';
import type { AutocompleteChoice } from '../../core/services/utils/utils-service';
import { utilsService } from '../../core/services/utils/utils-service';
import { AppState } from '../../core/state/app-state';
import { registerInHostForm } from './host-form-controls';
import { LatestAnswer } from './latest-answer';
import {
  type ContactDetailsLocation,
  type CountryOption,
  type LocationPart,
  type SuggestedPart,
  chooseCountry,
  chooseSuggestion,
  completeLocation,
  hostReplaced,
  parentId,
  typeInPart,
  withCountryName,
} from './location-rules';
import { NativeSelect, type SelectChoice } from './native-select';
import { type SuggestionSource, SuggestionInput } from './suggestion-input';

const texts = Config.errorText.appMessages.formErrorMessages;
const LIMITS = Config.MAX_LENGTH;

/**
 * The request key under which the parent's id is sent, by the part being looked up: a city lookup
 * sends it as `state_token`.
 */
const PARENT_TOKEN: Readonly<Record<SuggestedPart, string>> = { state: 'country_token', city: 'state_token', zipcode: 'city_token' };
/**
 * `as const` keeps the literal names, so that indexing the service with them is still
 * type-checked.
 */
const LOOKUPS = { state: 'getStateAutocomplete', city: 'getCityAutocomplete', zipcode: 'getZipcodeAutocomplete' } as const;

/** The message of a touched part; the zip code counts its limit in digits. */
function messageOf(control: AbstractControl, isZipcode = false): string | null {
  // An untouched part stays quiet, so a fresh form does not open full of errors.
  if (!control.touched || control.valid) return null;
  if (control.hasError('required')) return texts.required;
  // Comes before the length, so a zip code that is both malformed and too long reads "Invalid
  // Zipcode".
  if (control.hasError('pattern')) return 'Invalid Zipcode';
  // Of the validators set in this component only `maxLength` is left here, and its error carries
  // the limit to print.
  const limit = String(control.getError('maxlength')?.requiredLength ?? '');
  return isZipcode ? texts.maxDigits.replace(':noOfDigits', limit) : texts.maxLength.replace(':noOfCharacters', limit);
}

/** Country from the app-wide list, then state, city and zip code with the server's suggestions. */
@Component({
  selector: 'bv-fetch-address-directive, [data-fetch-address-directive]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, NativeSelect, SuggestionInput],
  template: `
    @if (countries().length) {
      <h4 class="part-heading">Country</h4>
      <bv-native-select ariaLabel="Country" selectClass="location-country" interface="alert" [choices]="countryChoices()" [formControl]="country" (changed)="countryChosen($event)" />
      @if (messageOf(country); as message) {
        <p class="part-error">{{ message }}</p>
      }
    }
    @if (location().country.id) {
      <h4 class="part-heading">State</h4>
      <bv-suggestion-input ariaLabel="State" [formControl]="state" [source]="sources.state" [error]="messageOf(state)" (textChange)="typed('state', $event)" (chosen)="picked('state', $event)" />
    }
    @if (location().state.name) {
      <h4 class="part-heading">City</h4>
      <bv-suggestion-input ariaLabel="City" [formControl]="city" [source]="sources.city" [error]="messageOf(city)" (textChange)="typed('city', $event)" (chosen)="picked('city', $event)" />
    }
    @if (location().city.name && !hideZipcode()) {
      <h4 class="part-heading">Zipcode</h4>
      <bv-suggestion-input ariaLabel="Zipcode" [formControl]="zipcode" [source]="sources.zipcode" [error]="messageOf(zipcode, true)" (textChange)="typed('zipcode', $event)" (chosen)="picked('zipcode', $event)" />
    }
  `,
  styleUrl: './part-rows.scss',
})
export class FetchAddressDirective {
  private readonly utils = inject(utilsService);
  readonly contactDetailsLocation = model<Partial<ContactDetailsLocation> | null>();
  readonly formObject = model<FormGroup>();
  readonly locationsCount = model<string | number>(1);
  readonly countryNotRequired = model(false);
  readonly stateNotRequired = model(false);
  readonly cityNotRequired = model(false);
  readonly zipcodeNotRequired = model(false);
  readonly hideZipcode = model(false);

  protected readonly messageOf = messageOf;
  protected readonly countries = inject(AppState).locations as Signal<readonly CountryOption[]>;
  /**
   * The first choice has the empty text that `store` writes when the location has no country id,
   * so "Select" shows then.
   */
  protected readonly countryChoices = computed<SelectChoice[]>(() => [
    { value: '', label: 'Select' },
    ...this.countries().map((country) => ({ value: country.id, label: country.name })),
  ]);
  /**
   * The model may be null or partial; the template and the handlers read this completed form, so
   * they need no checks for absent parts.
   */
  protected readonly location = computed(() => completeLocation(this.contactDetailsLocation()));
  /**
   * The controls are built from the not-required signals, so those fields must stay declared above
   * them.
   */
  protected readonly country = new FormControl<unknown>('', this.unlessSet(this.countryNotRequired));
  protected readonly state = new FormControl('', [this.unlessSet(this.stateNotRequired), Validators.maxLength(LIMITS.SMALL_TEXT_AREA)]);
  protected readonly city = new FormControl('', [this.unlessSet(this.cityNotRequired), Validators.maxLength(LIMITS.SMALL_TEXT_AREA)]);
  protected readonly zipcode = new FormControl('', [
    this.unlessSet(this.zipcodeNotRequired),
    Validators.pattern(Config.regexPatterns.zip),
    Validators.maxLength(LIMITS.ZIPCODE),
  ]);
  /** The last answer of each part's suggestions. */
  readonly autoCompleteList: Record<SuggestedPart, LocationPart[]> = { state: [], city: [], zipcode: [] };
  protected readonly sources: Readonly<Record<SuggestedPart, SuggestionSource>> = {
    state: (text) => this.suggest('state', text),
    city: (text) => this.suggest('city', text),
    zipcode: (text) => this.suggest('zipcode', text),
  };
  /**
   * Kept per part, so a lookup for the city does not make a running one for the state outdated.
   */
  private readonly latestLookup: Record<SuggestedPart, LatestAnswer> = { state: new LatestAnswer(), city: new LatestAnswer(), zipcode: new LatestAnswer() };
  /**
   * The location last written to the model by this component, compared by identity to recognise
   * its own writes.
   */
  private own: Partial<ContactDetailsLocation> | null | undefined;
  /**
   * Undefined until the first `store`, which marks the first run of the effect below.
   */
  private shown: ContactDetailsLocation | undefined;

  constructor() {
    effect(() => {
      const given = this.contactDetailsLocation();
      const countries = this.countries();
      // The component's own write comes back here and ends. The test of `shown` lets the first run
      // through even when the host gave undefined, which equals the initial `own`.
      if (given === this.own && this.shown) return;
      const next = completeLocation(given);
      // The first location only gets its country name; a later one is also weighed against what
      // was shown before.
      const settled = this.shown ? hostReplaced(this.shown, next, countries) : withCountryName(next, countries);
      // Setting the controls runs their validators, which read the not-required signals;
      // `untracked` keeps those from becoming dependencies of this effect.
      untracked(() => this.store(settled));
    });
    effect(() => {
      // Read only to make this effect depend on them. Angular does not run validators again when a
      // signal they read changes, so the loop does it, without emitting events.
      this.countryNotRequired();
      this.stateNotRequired();
      this.cityNotRequired();
      this.zipcodeNotRequired();
      for (const control of [this.country, this.state, this.city, this.zipcode]) control.updateValueAndValidity({ emitEvent: false });
    });
    registerInHostForm(
      this.formObject,
      computed(() => {
        // The suffix keeps several addresses apart in one form: a count of 2 gives
        // `locationCountry2`, `locationState2` and `city2`.
        const suffix = String(this.locationsCount() ?? 1);
        const location = this.location();
        const controls: Record<string, AbstractControl> = {};
        // These conditions match those of the template and must change with them, or a part the
        // user cannot see could block the form.
        if (this.countries().length) controls[`locationCountry${suffix}`] = this.country;
        if (location.country.id) controls[`locationState${suffix}`] = this.state;
        if (location.state.name) controls[`city${suffix}`] = this.city;
        if (location.city.name && !this.hideZipcode()) controls[`zipcode${suffix}`] = this.zipcode;
        return controls;
      }),
    );
  }

  protected countryChosen(id: unknown): void {
    this.store(chooseCountry(this.location(), id, this.countries()));
  }

  protected typed(part: SuggestedPart, name: string): void {
    this.store(typeInPart(this.location(), part, name));
  }

  protected picked(part: SuggestedPart, name: string): void {
    // The input reports a name alone; the last answer is passed along because it holds the ids
    // that go with the names.
    this.store(chooseSuggestion(this.location(), part, this.autoCompleteList[part], name));
  }

  private async suggest(part: SuggestedPart, text: string): Promise<readonly string[]> {
    const parent = parentId(this.location(), part);
    const answer = await this.latestLookup[part].take(async (): Promise<LocationPart[]> => {
      // Without a parent id no request is sent, yet the empty answer still goes through `take`
      // like any other lookup.
      if (parent === null) return [];
      try {
        // Typing "Aus" as a city under a state with id 7 sends { search_text: 'Aus', state_token:
        // 7 }.
        const found = await this.utils[LOOKUPS[part]]({ search_text: text, [PARENT_TOKEN[part]]: parent });
        return (Array.isArray(found.data) ? found.data : []).map((choice: AutocompleteChoice) => ({ id: choice.id, name: choice.name ?? '' }));
      } catch {
        return [];
      }
    });
    // An outdated answer must not replace the list, because `picked` searches it for the names now
    // on offer.
    if (!answer.current) return [];
    this.autoCompleteList[part] = answer.value;
    return answer.value.map((choice) => choice.name ?? '');
  }

  private store(location: ContactDetailsLocation): void {
    // The very object set on the model below is remembered; a copy would make the effect take this
    // write for one by the host.
    this.shown = location;
    this.own = location;
    // Absent ids and names become the empty text, which `required` refuses. No events are emitted,
    // as this is not an edit by the user.
    this.country.setValue(location.country.id ?? '', { emitEvent: false });
    this.state.setValue(location.state.name ?? '', { emitEvent: false });
    this.city.setValue(location.city.name ?? '', { emitEvent: false });
    this.zipcode.setValue(location.zipcode.name ?? '', { emitEvent: false });
    this.contactDetailsLocation.set(location);
  }

  private unlessSet(notRequired: () => boolean): ValidatorFn {
    // The flag is read at each check rather than once, so one validator serves both states.
    return (control) => (notRequired() ? null : Validators.required(control));
  }
}
