/*
 * Gathers helper functions from several modules behind one injectable, so that a screen needs a
 * single dependency. Most methods only pass their arguments on, so empty input and rounding are
 * settled in the helper modules; a few add a default or replace null on the way. The suggestion
 * lookups take another path: each hands its address and query to one private method, which sends a
 * GET through the versioned client. No method depends on an earlier call.
 */
import { Injectable, inject } from '@angular/core';
import type { Dayjs } from 'dayjs';

import { Config } from '../../config';
import type { ApiResponse, QueryValue } from '../../rest/api-response';
import { VersionedAPIClient } from '../../rest/versioned-api-client';
import { Deferred } from '../../state/deferred';
import * as fields from './application-fields';
import * as collections from './collections';
import * as dates from './date-conversions';
import * as numbers from './number-texts';
import * as tags from './opportunity-tags';
import { type SearchResult, processESPromise } from './search-answer';
import * as texts from './text-helpers';

/** One suggestion: screens show its `name` (job titles: `title`) and keep its `id`. */
export interface AutocompleteChoice {
  id: number | string;
  name?: string;
  title?: string;
  /**
   * Lets the other fields of an answer through as `unknown`, so a screen has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

/** The typed text, plus the filters a lookup takes (`degree_id`, `examination_type`, `types`, ...). */
export interface AutocompleteQuery {
  search_text: string;
  /**
   * TypeScript holds `search_text` to this type as well, so the union has to keep accepting a
   * string.
   */
  [filter: string]: QueryValue | readonly QueryValue[] | null | undefined;
}

/**
 * Resolves to the whole response, not to the bare list: the choices are in its `data`.
 */
export type AutocompleteAnswer = Promise<ApiResponse<AutocompleteChoice[]>>;

/**
 * Read once, when the module loads.
 */
const lookups = Config.apiUrls.autoComplete;

/**
 * The stateless helpers screens of every subsystem share: texts of sizes, numbers and dates,
 * ordering of lists and maps, search answers, the suggestion lookups, application-field values
 * and opportunity tags. Lookups return the REST client's promise as it is, so failures reach
 * the caller after the client's own handling.
 */
@Injectable({ providedIn: 'root' })
export class utilsService {
  /**
   * `inject` works only while Angular is creating the service, so tests take it from the `TestBed`
   * instead of calling `new`.
   */
  private readonly api = inject(VersionedAPIClient);

  /** A new resettable gate; its owner keeps it. */
  deferWrapper<T = unknown>(): Deferred<T> {
    // A new object on each call, so two owners never settle or reset each other's gate.
    return new Deferred<T>();
  }

  formatBytes(bytes: number): string {
    return numbers.formatBytes(bytes);
  }

  getSizeMetric(bytes: number): numbers.SizeInMetric {
    return numbers.getSizeMetric(bytes);
  }

  /**
   * The default of 2 digits is set here. The result may be a string or a number, so a caller must
   * check which before calculating with it.
   */
  getFormattedNumber(value: number, digits = 2): string | number {
    return numbers.getFormattedNumber(value, digits);
  }

  checkNumberEquality(first: unknown, second: unknown): boolean {
    return numbers.checkNumberEquality(first, second);
  }

  mean(values: unknown): number {
    return numbers.mean(values);
  }

  /**
   * An omitted `digits` goes on as `undefined`, which leaves the precision to the helper, unlike
   * in `getFormattedNumber`.
   */
  computeAverageScore(scores: readonly unknown[] | null | undefined, digits?: number): string {
    return numbers.computeAverageScore(scores, digits);
  }

  /**
   * The result can be null, which a caller has to allow for when it builds a request body.
   */
  formatDatePayload(displayDate: string | null | undefined): string | null {
    return dates.formatDatePayload(displayDate);
  }

  getLocalDateObject(utcDateTime: string): Dayjs {
    return dates.getLocalDateObject(utcDateTime);
  }

  getFormattedDate(date: dates.DateInput, format?: string): string {
    return dates.getFormattedDate(date, format);
  }

  convertEpochTime(seconds: number, format?: string): string {
    return dates.convertEpochTime(seconds, format);
  }

  /**
   * Only a separator directly before a letter or digit is dropped: "a_1" gives "a1", "a--b" gives
   * "a-B", and a trailing "_" stays. The first letter keeps its case, so "Job_post" gives
   * "JobPost".
   */
  toCamelCase(text: string): string {
    return texts.toCamelCase(text);
  }

  getFileExtension(fileName: string): string {
    return texts.getFileExtension(fileName);
  }

  getFileExtensionFromUrl(url: string): string {
    return texts.getFileExtensionFromUrl(url);
  }

  /**
   * Null and undefined items become empty text but keep their separators: [1, null, 2] gives "1, ,
   * 2".
   */
  getConcatenatedArray(list: readonly unknown[]): string {
    return texts.getConcatenatedArray(list);
  }

  /**
   * { a: 1, b: true } gives "?a=1&b=true", and an empty map still gives "?". A value containing
   * "&" or "=" must arrive encoded, or it would read as further parameters.
   */
  queryParamObjectToString(params: Readonly<Record<string, texts.QueryParamValue>>): string {
    return texts.queryParamObjectToString(params);
  }

  /**
   * Takes one random byte per character and keeps its low 6 bits: 200 & 63 is 8, which picks "I".
   * A length of zero or less gives empty text; one above 65536 makes `getRandomValues` throw.
   */
  generateBaseRandom64String(length: number): string {
    return texts.generateBaseRandom64String(length);
  }

  /**
   * Letter case is ignored. The shared pattern has no `g` flag, so `test` remembers no position
   * from one call to the next.
   */
  isValidVideoPublisher(publisher: string | null | undefined): boolean {
    return texts.isValidVideoPublisher(publisher);
  }

  sort<T extends object>(
    pairs: Array<collections.KeyValuePair<T>>,
    field: keyof T,
  ): Array<collections.KeyValuePair<T>> {
    return collections.sort(pairs, field);
  }

  /**
   * A `Map` iterates in insertion order. A plain object would put integer-like keys such as "12"
   * first and lose the sorting.
   */
  getSortedObjectOnKeyBasis<T extends object>(records: Readonly<Record<string, T>>, field: keyof T): Map<string, T> {
    return collections.getSortedObjectOnKeyBasis(records, field);
  }

  /**
   * The result type follows `field`, with null added, so callers must handle null even for a field
   * that is always filled.
   */
  getValueFromObjectsList<T extends { id?: unknown }, K extends keyof T>(
    id: string | number | null | undefined,
    records: readonly T[] | null | undefined,
    field: K,
  ): T[K] | null {
    return collections.getValueFromObjectsList(id, records, field);
  }

  setOrderingKey<T extends { ordering?: number }>(list: T[]): T[] {
    return collections.setOrderingKey(list);
  }

  getCompanyWebsites(companies: readonly collections.CompanyWithWebsite[] | null | undefined): string[] {
    return collections.getCompanyWebsites(companies);
  }

  processESPromise(response: { readonly data: unknown } | null | undefined): SearchResult {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return processESPromise(response);
  }

  getAutocompleteFromDropdown<T extends object>(
    query: string | null | undefined,
    records?: readonly T[] | null,
    fieldName?: string,
  ): T[] {
    // A default parameter would cover only undefined; `??` turns null into an empty list as well.
    return collections.getAutocompleteFromDropdown(query, records ?? [], fieldName);
  }

  prepareApplicationFieldsPayload(formFields: Readonly<fields.ApplicationFields>): Record<string, unknown> {
    return fields.prepareApplicationFieldsPayload(formFields);
  }

  /**
   * Returns nothing, unlike the payload method above: `saved` is typed read-only, while
   * `formFields` is left writable.
   */
  updateApplicationFieldsValues(
    formFields: fields.ApplicationFields,
    saved: Readonly<Record<string, unknown>>,
  ): void {
    fields.updateApplicationFieldsValues(formFields, saved);
  }

  removeUnwantedApplicationFields(formFields: fields.ApplicationFields): fields.ApplicationFields {
    return fields.removeUnwantedApplicationFields(formFields);
  }

  /**
   * Needs just two members of a field, so a caller need not build a whole one. The flag's spelling
   * with three "s" is the one `ApplicationFormField` declares; changing it here alone would not
   * compile.
   */
  getOptionsSelected<T extends fields.ChoiceRecord>(
    field: Pick<fields.ApplicationFormField, 'value' | 'showErrorMesssage'>,
    choices: readonly T[] | null | undefined,
    flagName: string,
  ): T[] {
    return fields.getOptionsSelected(field, choices, flagName);
  }

  getOptionsSelectedTemplateList(
    field: Pick<fields.ApplicationFormField, 'value' | 'showErrorMesssage'>,
    choices: readonly fields.ChoiceRecord[] | null | undefined,
    labelName: string,
    flagName: string,
  ): string {
    return fields.getOptionsSelectedTemplateList(field, choices, labelName, flagName);
  }

  validateMultiSelectAppFields(
    formFields: Readonly<Record<string, fields.ApplicationFormField>> | readonly fields.ApplicationFormField[],
  ): boolean {
    return fields.validateMultiSelectAppFields(formFields);
  }

  /**
   * Callers must tell a tag record from a plain string before reading its members.
   */
  getFormattedExperience(
    label: string | null | undefined,
    experience: tags.ExperienceRange,
    unit: string,
    units: string,
  ): tags.TagRecord | string {
    return tags.getFormattedExperience(label, experience, unit, units);
  }

  /**
   * May give undefined, so filter the result before adding it to a list of tags.
   */
  formatPackageString<T extends object>(
    prefix: string,
    item: T,
    key: keyof T,
    maxKey: keyof T,
    formatter: tags.AmountFormatter,
  ): tags.TagRecord | undefined {
    return tags.formatPackageString(prefix, item, key, maxKey, formatter);
  }

  preparePackageTags(
    positions: readonly tags.PositionPackage[] | null | undefined,
    formatter: tags.AmountFormatter,
  ): tags.TagRecord[] {
    return tags.preparePackageTags(positions, formatter);
  }

  formatPackagesStringWithLabel(
    label: string,
    prefix: string,
    ranges: readonly tags.PackageRange[] | null | undefined,
  ): tags.TagRecord[] {
    return tags.formatPackagesStringWithLabel(label, prefix, ranges);
  }

  /**
   * This and the lookups below neither delay nor cancel anything here: a screen that asks on every
   * keystroke has to space its calls and ignore late answers itself.
   */
  getDegreeAutoCompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.degreeAutoCompleteChoiceUrl, query);
  }

  /** Filters: `degree_id` of the chosen degree, or else `degree_name`. */
  getSpecializationAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.specializationAutoCompleteChoiceUrl, query);
  }

  getStandardizedSpecializationAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.standardizedSpecializationUrl, query);
  }

  getDiplomaStreamAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.diplomaStreamSuggestionUrl, query);
  }

  /** Filter: `examination_type`, one of `boardExaminationType`. */
  getBoardAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.boardAutoCompleteChoiceUrl, query);
  }

  getDiplomaBoardAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.diplomaBoardAutoCompleteChoiceUrl, query);
  }

  /** Filter: `types`, one of `COMMUNITY_TYPES`, or none. */
  getOrganisationAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.organisationAutoCompleteUrl, query);
  }

  getSkillAutocompleteChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.skillAutoCompleteUrl, query);
  }

  /** Filter: `country_token`. */
  getStateAutocomplete(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.statesAutoCompleteChoiceUrl, query);
  }

  /** Filter: `state_token`, or none. */
  getCityAutocomplete(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.citiesAutoCompleteChoiceUrl, query);
  }

  /** Filter: `city_token`. */
  getZipcodeAutocomplete(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.zipcodesAutoCompleteChoiceUrl, query);
  }

  getJobTitleAutocomplete(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.jobTitleAutoCompleteUrl, query);
  }

  getCourseAutoComplete(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.courseAutoCompleteUrl, query);
  }

  getSchoolChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.schoolSuggestionsUrl, query);
  }

  getDiplomaSchoolChoices(query: AutocompleteQuery): AutocompleteAnswer {
    return this.lookup(lookups.diplomaSchoolSuggestionsUrl, query);
  }

  /**
   * The single way out for the lookups, so a change to how they are sent belongs here. The type
   * argument is a compile-time promise only; nothing checks at run time that the answer is a list
   * of choices.
   */
  private lookup(path: string, query: AutocompleteQuery): AutocompleteAnswer {
    return this.api.get<AutocompleteChoice[]>(path, { params: query });
  }
}
