/*
 * Serves a student's custom profile fields with their answers, along with the placement-policy
 * question, and saves changes to both. Definitions belong to a community and values to a member;
 * studentSession brings the two together, and answer merges them for the reply. A save checks
 * field values through checkValue and the policy through checkPolicy before it stores either, so a
 * rejected request changes nothing. hasIncompleteProfile reads the same stored data, so its result
 * follows a save at once.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError } from '../http/errors';
import { authenticateInCommunity, type CommunitySession } from '../http/session';
import type { CustomFieldDefinition, CustomFieldGroupDefinition, Fixtures, Membership, PlacementPolicyRecord } from '../model';
import type { Store } from '../store';

/**
 * The highest reason number accepted, and the one that needs an explanation in words.
 */
const OTHER_REASON = 6;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** One failure to answer the next custom-fields load with, set by a test. */
const nextLoadFailure = new WeakMap<Fixtures, number>();

/**
 * values is one flat map across groups, so a field key has to be unique within a community: two
 * groups using the same key would share one answer.
 */
interface MemberFields {
  values: Record<string, unknown>;
  placement_policy: PlacementPolicyRecord;
}

/**
 * Gives undefined both when there is no custom-field data and when the community has no
 * definitions; callers treat the two alike.
 */
function definitionsFor(store: Store, community: string): Record<string, CustomFieldGroupDefinition> | undefined {
  return store.data.customFields?.definitions[community];
}

function memberFields(store: Store, membership: Membership): MemberFields | undefined {
  return store.data.customFields?.members[membership.community_user_token];
}

/**
 * false and 0 are answers, not gaps, so a compulsory boolean answered "no" is complete. Text made
 * of spaces is not empty here either.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * Drops the group names and keeps pairs of field key and definition, since values are stored by
 * field key alone.
 */
function allFields(groups: Record<string, CustomFieldGroupDefinition>): Array<[string, CustomFieldDefinition]> {
  return Object.values(groups).flatMap((group) => Object.entries(group.fields));
}

/** A student misses compulsory fields, or has not answered the placement-policy question. */
export function hasIncompleteProfile(store: Store, membership: Membership): boolean {
  const groups = definitionsFor(store, membership.community);
  const member = memberFields(store, membership);
  // Members who are not students, or who have no definitions or values set up, are never reported
  // as incomplete.
  if (!membership.student || !groups || !member) return false;
  const missingField = allFields(groups).some(([key, field]) => field.is_compulsory && isEmpty(member.values[key]));
  const policy = member.placement_policy;
  // null means the question is unanswered; false is a real answer. Ineligible students are not
  // held back by it.
  return missingField || (policy.is_eligible_for_placements && policy.is_interested_in_placements === null);
}

/**
 * Refuses anyone without a student record, definitions or values, so callers can use all three
 * without further checks. member is the stored object itself, and assigning to it is how a save
 * takes effect.
 */
function studentSession(store: Store, request: Parameters<typeof authenticateInCommunity>[1]): CommunitySession & { member: MemberFields; groups: Record<string, CustomFieldGroupDefinition> } {
  const session = authenticateInCommunity(store, request);
  const groups = definitionsFor(store, session.community.token);
  const member = memberFields(store, session.membership);
  if (!session.membership.student || !groups || !member) throw forbidden();
  return { ...session, member, groups };
}

/**
 * Puts the member's value inside a copy of each field definition. The copies keep the reply apart
 * from the stored definitions and values; a field never answered has an undefined value, which
 * JSON leaves out.
 */
function answer(store: Store, groups: Record<string, CustomFieldGroupDefinition>, member: MemberFields) {
  const student_custom_fields = Object.fromEntries(
    Object.entries(groups).map(([name, group]) => [
      name,
      {
        order: group.order,
        fields: Object.fromEntries(
          Object.entries(group.fields).map(([key, field]) => [key, { ...structuredClone(field), value: structuredClone(member.values[key]) }]),
        ),
      },
    ]),
  );
  return {
    student_custom_fields,
    mandatory_fields_on_login_access: {
      placement_policy_details: { ...member.placement_policy, placement_policy_agreement_url: store.data.customFields.policyAgreementUrl },
    },
  };
}

/**
 * Splits number text for digit counting, without sign or leading zeros: "-007.50" gives "7" and
 * "50". Trailing zeros in the fraction still count, and ".5" gets a whole part of "0", which
 * counts as one digit.
 */
function digitsOf(text: string): { whole: string; fraction: string } {
  const [whole = '', fraction = ''] = text.replace(/^-/, '').split('.');
  return { whole: String(Number(whole || '0')), fraction };
}

/** The stored form of one answer, or the field's message. */
function checkValue(field: CustomFieldDefinition, value: unknown): { value: unknown } | { error: string } {
  const required = field.is_compulsory || field.validations.required === true;
  // Settles empty input before the type switch, so the cases below deal only with real values. An
  // optional field is stored in its type's empty form: an empty list, false or empty text.
  if (isEmpty(value)) return required ? { error: 'This field is required.' } : { value: field.type === 'multi_select' ? [] : field.type === 'boolean' ? false : '' };
  const rules = field.validations;
  switch (field.type) {
    case 'boolean':
      return typeof value === 'boolean' ? { value } : { error: 'Must be a valid boolean.' };
    case 'date':
      // The pattern fixes the layout, and the parse then turns away impossible months: 2024-13-01
      // fits the pattern but gives NaN.
      return typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value)) ? { value } : { error: 'Date has wrong format. Use YYYY-MM-DD.' };
    case 'select':
      // Strict comparison, so "1" does not match a choice whose value is 1. A field without
      // choices accepts nothing.
      return field.choices?.some((choice) => choice.value === value) ? { value } : { error: `"${String(value)}" is not a valid choice.` };
    case 'multi_select': {
      // A value that is not a list becomes an empty one and is then refused by the length test.
      const values = Array.isArray(value) ? value : [];
      if (!values.length || !values.every((item) => field.choices?.some((choice) => choice.value === item))) return { error: 'Choose valid options.' };
      return { value: values };
    }
    case 'integer': {
      const text = String(value).trim();
      const number = Number(text);
      // Number reads "12." as 12, so the trailing dot needs its own test.
      if (text === '' || Number.isNaN(number) || text.endsWith('.')) return { error: 'A valid number is required.' };
      const { whole, fraction } = digitsOf(text);
      // This type also covers decimals: without decimal_places any fraction is refused, even
      // "5.0"; with it, the fraction is limited to that length.
      if (rules.decimal_places === undefined && fraction) return { error: 'A valid integer is required.' };
      if (rules.decimal_places !== undefined && fraction.length > rules.decimal_places) return { error: `Ensure that there are no more than ${rules.decimal_places} decimal places.` };
      // Counts digits on both sides of the point. With max_digits 5, "1234.50" has 4 + 2 = 6 and
      // fails.
      if (rules.max_digits !== undefined && whole.length + fraction.length > rules.max_digits) return { error: `Ensure that there are no more than ${rules.max_digits} digits in total.` };
      if (rules.min !== undefined && number < rules.min) return { error: `Ensure this value is greater than or equal to ${rules.min}.` };
      if (rules.max !== undefined && number > rules.max) return { error: `Ensure this value is less than or equal to ${rules.max}.` };
      // Stored as the trimmed text and not as a number, so "1.50" keeps its last zero.
      return { value: text };
    }
    default: {
      if (typeof value !== 'string') return { error: 'Not a valid string.' };
      const min = Number(rules.min_length ?? 0);
      const max = Number(rules.max_length ?? Infinity);
      // The minimum counts trimmed text, the maximum below counts it as sent. With a minimum of 3,
      // "ab " fails; with a maximum of 3, "abc " fails. Accepted text is stored with its spaces.
      if (value.trim().length < min) return { error: `Ensure this field has at least ${min} characters.` };
      if (value.length > max) return { error: `Ensure this field has no more than ${max} characters.` };
      return { value };
    }
  }
}

/**
 * Works out the next policy record without changing the current one. It returns current itself
 * when nothing may be updated and throws on an incomplete answer, so the caller can assign the
 * result directly.
 */
export function checkPolicy(current: PlacementPolicyRecord, sent: unknown): PlacementPolicyRecord {
  // A student who is not eligible is never asked about placements, so nothing is demanded or taken.
  if (!current.is_eligible_for_placements || !current.can_update_placement_policy || typeof sent !== 'object' || sent === null) return current;
  const details = sent as Partial<Record<keyof PlacementPolicyRecord, unknown>>;
  const interested = details.is_interested_in_placements;
  if (interested !== true && interested !== false) throw new HttpError(400, { non_field_errors: ['Please tell us whether you are interested in placements.'] });
  const next = { ...current, is_interested_in_placements: interested };
  if (interested) {
    if (details.is_placement_policy_accepted !== true) throw new HttpError(400, { non_field_errors: ['Please accept the Placement Policy first.'] });
    // A yes clears any reason left from an earlier no, so the record doesn't hold both.
    return { ...next, is_placement_policy_accepted: true, reason_for_no_interest_in_placements: null, other_reason: '' };
  }
  const reason = Number(details.reason_for_no_interest_in_placements);
  // Missing input becomes NaN and null becomes 0; both fall outside 1 to 6 and are refused.
  if (!Number.isInteger(reason) || reason < 1 || reason > OTHER_REASON) throw new HttpError(400, { reason_for_no_interest_in_placements: ['This field is required.'] });
  const other = typeof details.other_reason === 'string' ? details.other_reason.trim() : '';
  if (reason === OTHER_REASON && !other) throw new HttpError(400, { other_reason: ['This field is required.'] });
  // The explanation is kept for reason 6 alone; text sent with reasons 1 to 5 is dropped. A no
  // also withdraws an earlier acceptance of the policy.
  return { ...next, is_placement_policy_accepted: false, reason_for_no_interest_in_placements: reason, other_reason: reason === OTHER_REASON ? other : '' };
}

/** The student's custom profile fields and placement-policy answers, and the profile's choice lists. */
export function customFieldRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/students/custom-fields/', async (request) => {
    const { member, groups } = studentSession(store, request);
    const failure = nextLoadFailure.get(store.data);
    if (failure !== undefined) {
      // Removed before the throw, so one load fails and the next succeeds. A request that
      // studentSession refuses does not use the failure up.
      nextLoadFailure.delete(store.data);
      throw new HttpError(failure, { detail: 'Custom fields could not be loaded.' });
    }
    return answer(store, groups, member);
  });

  app.put('/api/students/custom-fields/', async (request) => {
    const { member, groups } = studentSession(store, request);
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    // A missing or non-object custom_fields counts as nothing sent, so a request can update the
    // policy alone.
    const sent = typeof body['custom_fields'] === 'object' && body['custom_fields'] !== null ? (body['custom_fields'] as Record<string, unknown>) : {};
    const errors: Record<string, string[]> = {};
    // Accepted values are collected in a copy, since a later field may still fail and the stored
    // answers must then stay as they were.
    const values = { ...member.values };
    for (const [key, field] of allFields(groups)) {
      // Fields the student may not edit keep their value whatever is sent, as the platform does.
      if (!(key in sent) || !field.student_can_edit) continue;
      const checked = checkValue(field, sent[key]);
      if ('error' in checked) errors[key] = [checked.error];
      else values[key] = checked.value;
    }
    // Unknown keys are reported in the same reply as invalid values. A known field the student
    // cannot edit is skipped above and is no error.
    for (const key of Object.keys(sent)) if (!allFields(groups).some(([known]) => known === key)) errors[key] = ['Unknown field.'];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    const mandatory = body['mandatory_fields_on_login_access'];
    // checkPolicy can throw too, so it has to run before the assignments below; otherwise the
    // fields would be saved while the request fails.
    const policy =
      typeof mandatory === 'object' && mandatory !== null && 'placement_policy_details' in mandatory
        ? checkPolicy(member.placement_policy, (mandatory as Record<string, unknown>)['placement_policy_details'])
        : member.placement_policy;
    member.values = values;
    member.placement_policy = policy;
    return { detail: 'Custom fields updated.' };
  });

  app.get('/api/students/dropdown-choices/', async (request) => {
    // Called for its check alone: the choices are the same for every student it lets through.
    studentSession(store, request);
    return store.data.customFields.dropdownChoices;
  });
}

/** Test controls: fail the next custom-fields load with a status; set whether a student is eligible for placements. */
export function customFieldDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/custom-fields/eligibility', async (request) => {
    const body = (request.body ?? {}) as { member?: unknown; eligible?: unknown };
    // Members are looked up by community user token, the key memberFields uses.
    const member = typeof body.member === 'string' ? store.data.customFields?.members[body.member] : undefined;
    if (!member || typeof body.eligible !== 'boolean') throw new HttpError(400, { member: ['A member with custom fields, and eligible true or false.'] });
    // Changes the stored record in place and leaves the earlier policy answers alone, so an
    // unanswered question counts again once the student is eligible.
    member.placement_policy.is_eligible_for_placements = body.eligible;
    return { eligible: body.eligible };
  });

  app.post('/__dev/custom-fields/fail-next-load', async (request) => {
    // A body without a status means 500. Text such as "503" is converted, and anything but a whole
    // number from 400 to 599 is refused.
    const status = Number((request.body as { status?: unknown } | undefined)?.status ?? 500);
    if (!Number.isInteger(status) || status < 400 || status > 599) throw new HttpError(400, { status: ['A status from 400 to 599.'] });
    nextLoadFailure.set(store.data, status);
    return { status };
  });
}
