/*
 * Serves the read side of the people directory: filter data, member details, career lists and
 * organisation lookups. Members come from two sources, the store's directory and a fixture file
 * that is read once. `memberFiltersFromQuery` turns a raw query into typed filters, and
 * `matchMembers` applies them to a list such as the one `communityMembers` builds. Career lists
 * and the fixture's details are combined with the edits kept by the people editing module. The
 * routes authenticate the request before they look anything up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { HttpError, notFound } from '../http/errors';
import { authenticate, inCommunity, type CommunitySession } from '../http/session';
import { validateQuery } from '../http/validate';
import type { MemberSearchHit } from '../model';
import type { Store } from '../store';
import { careerListOf, editedMember } from './people-edit';

interface PeopleFixture {
  members: Record<string, MemberSearchHit[]>;
  details: Record<string, Record<string, unknown>>;
  careers: Record<string, unknown[]>;
  filterChoices: Record<string, Record<string, unknown>>;
  organisations: { id: string; name: string; type: number }[];
}

let loaded: PeopleFixture | undefined;
/**
 * The parsed file is shared for the whole process, so callers must copy what they mean to change.
 */
function people(): PeopleFixture {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'people.json'), 'utf8')) as PeopleFixture;
  return loaded;
}

/** The directory of a community: the seeded members and the people fixture's. */
export function communityMembers(store: Store, community: string): MemberSearchHit[] {
  // Builds a new array at each call, store members first; a community known to neither source
  // gives an empty list.
  return [...(store.data.directory[community] ?? []), ...(people().members[community] ?? [])];
}

/** The group parameters of the list, each one value or a list under one key. */
export const MEMBER_GROUPS = ['user_type', 'current_country', 'current_city', 'graduation_year', 'course', 'company', 'more_education'] as const;
const KEYWORDS = ['text', 'designation'] as const;
/**
 * A leading minus means descending. Each value has its own branch in `matchMembers`, so a new one
 * needs a branch there as well.
 */
const ORDERINGS = ['-created_at', 'name', '-name'];

export interface MemberFilters {
  text: string;
  designation: string;
  ordering: string;
  /**
   * Groups whose chosen values are to be ignored.
   */
  all: string[];
  groups: Record<string, string[]>;
}

/**
 * Brings a query value into the form of a list: 'a' gives ['a'], a repeated key stays a list, a
 * missing key gives []. Entries that are no text or exceed 100 characters are dropped without an
 * error.
 */
const values = (raw: unknown): string[] =>
  (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((value): value is string => typeof value === 'string' && value.length <= 100);

/** Reads the list's filters from the query (repeated keys give lists); unknown sorts are a 400. */
export function memberFiltersFromQuery(query: unknown): MemberFilters {
  const raw = (query ?? {}) as Record<string, unknown>;
  // Only the first value of a repeated keyword is used.
  const keywords = validateQuery(
    { text: values(raw['text'])[0], designation: values(raw['designation'])[0] },
    { text: { kind: 'text', blank: true, max: 100 }, designation: { kind: 'text', blank: true, max: 100 } },
  );
  const ordering = values(raw['ordering'])[0] ?? '';
  if (ordering !== '' && !ORDERINGS.includes(ordering)) throw new HttpError(400, { ordering: [`"${ordering}" is not a valid choice.`] });
  // Names that are no group are ignored here, whereas an unknown ordering is refused.
  const all = values(raw['all']).filter((name) => (MEMBER_GROUPS as readonly string[]).includes(name));
  // Gives each group an entry, empty when the query lacks it, which `matchMembers` takes as no
  // restriction.
  const groups = Object.fromEntries(MEMBER_GROUPS.map((group) => [group, values(raw[group])]));
  return { text: keywords.text ?? '', designation: keywords.designation ?? '', ordering, all, groups };
}

type Hit = MemberSearchHit & {
  user_types?: number[];
  batch_courses?: { batch?: number; course_token?: string }[];
  email?: string;
  designation?: string;
  current_organisation_name?: string;
  current_city?: string;
  current_country?: string;
  schools?: string[];
  created_at?: string;
};

/**
 * How to read a member's own values for each group; a member with two batch courses has two. The
 * key type forces an entry here for each name in `MEMBER_GROUPS`.
 */
const groupValues: Record<(typeof MEMBER_GROUPS)[number], (hit: Hit) => string[]> = {
  user_type: (hit) => (hit.user_types ?? []).map(String),
  current_country: (hit) => [hit.current_country ?? ''],
  current_city: (hit) => [hit.current_city ?? ''],
  graduation_year: (hit) => (hit.batch_courses ?? []).map((course) => String(course.batch)),
  course: (hit) => (hit.batch_courses ?? []).map((course) => course.course_token ?? ''),
  company: (hit) => [hit.current_organisation_name ?? ''],
  more_education: (hit) => hit.schools ?? [],
};

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The members the filters keep, in the asked order; a group under "all" keeps everyone. */
export function matchMembers(members: readonly MemberSearchHit[], filters: MemberFilters): MemberSearchHit[] {
  const text = filters.text.trim().toLowerCase();
  const designation = filters.designation.trim().toLowerCase();
  const kept = (members as Hit[]).filter((hit) => {
    // The text may be found in either the name or the e-mail; a designation, when given, has to
    // match as well.
    if (text && !lower(hit.name).includes(text) && !lower(hit.email).includes(text)) return false;
    if (designation && !lower(hit.designation).includes(designation)) return false;
    // A member must pass each group, but one matching value within a group is enough: courses a
    // and b with city x keep someone in x who took only b.
    return MEMBER_GROUPS.every((group) => {
      const wanted = filters.groups[group] ?? [];
      if (wanted.length === 0 || filters.all.includes(group)) return true;
      const own = groupValues[group](hit).map(lower);
      return wanted.some((value) => own.includes(lower(value)));
    });
  });
  const byName = (first: Hit, second: Hit) => lower(first.name).localeCompare(lower(second.name));
  // `filter` has made a new array, so sorting in place leaves the caller's list alone. With an
  // empty ordering the members stay as they came.
  if (filters.ordering === 'name') kept.sort(byName);
  if (filters.ordering === '-name') kept.sort((first, second) => byName(second, first));
  // Dates are compared as texts, newest first; a member without one counts as '' and comes last.
  if (filters.ordering === '-created_at') kept.sort((first, second) => (second.created_at ?? '').localeCompare(first.created_at ?? ''));
  return kept;
}

/** Contact details only for the community's administrator, the member themself, or when the member shares them. */
function visibleDetails(session: CommunitySession, memberId: string, record: Record<string, unknown>): Record<string, unknown> {
  const isAdmin = session.membership.is_community_admin === true;
  const flags = (session.community as { common_feature_flags?: Record<string, unknown> }).common_feature_flags ?? {};
  const own = session.membership.community_user_token === memberId;
  // Sharing needs both the community's flag and the member's own setting; either alone keeps the
  // contact details hidden.
  const shared = flags['show_personal_details_feature'] === true && record['show_contact_info'] === true;
  // Both fields are taken out first and put back only for those allowed, so `rest` can be spread
  // for everyone.
  const { email, phones, ...rest } = record;
  return { ...rest, ...(isAdmin || own || shared ? { email, phones } : {}), is_editable: isAdmin };
}

function detailsOf(store: Store, community: string, memberId: string): Record<string, unknown> | undefined {
  // A fixture record is preferred to a directory hit, with the administrator's saved fields laid
  // over it.
  const seeded = people().details[memberId];
  if (seeded) return { ...seeded, ...(editedMember(store, memberId) ?? {}) };
  // The directory holds only search hits, so a smaller record is put together from one, with the
  // name cut after its first word.
  const hit = (store.data.directory[community] ?? []).find((member) => member.secondary_id === memberId) as Hit | undefined;
  if (!hit) return undefined;
  const [first_name, ...rest] = hit.name.split(' ');
  // An empty designation becomes undefined, which JSON leaves out of the answer.
  return { first_name, last_name: rest.join(' '), avatar: hit['big_avatar'], current_user_type: hit['current_user_type_id'], user_types: hit.user_types ?? [], current_designation: hit.designation || undefined };
}

const suggestionQuery = { search_text: { kind: 'text', required: true, blank: true, max: 255 } } as const;

/** The people directory's filter data, member details and career lists, and the lookups its filters use. */
export function peopleRoutes(app: FastifyInstance, { store }: Context): void {
  app.get<{ Params: { communityId: string } }>('/api/community/:communityId/members/filter-choices/', async (request) => {
    const { community } = inCommunity(store, authenticate(store, request), request.params.communityId);
    return people().filterChoices[community.token] ?? {};
  });

  app.get<{ Params: { communityId: string } }>('/api/community/:communityId/members/initial-filter-values/', async (request) => {
    inCommunity(store, authenticate(store, request), request.params.communityId);
    return {};
  });

  app.get<{ Params: { communityId: string; memberId: string } }>('/api/community/:communityId/members/:memberId/', async (request) => {
    const session = inCommunity(store, authenticate(store, request), request.params.communityId);
    const record = detailsOf(store, session.community.token, request.params.memberId);
    if (!record) throw notFound();
    return visibleDetails(session, request.params.memberId, record);
  });

  app.get('/api/on_boarding/career-journey/', async (request) => {
    const session = authenticate(store, request);
    const { user_token } = validateQuery(request.query, { user_token: { kind: 'text', max: 64 } });
    const own = session.account.memberships?.[0]?.community_user_token;
    // Without `user_token` the caller's first membership is used, and '' when there is none.
    const member = user_token ?? own ?? '';
    // The first read may copy the fixture's careers into the edits; from then on this route and
    // the editing routes share that one list.
    return { career_journey_list: careerListOf(store, member, () => people().careers[member] ?? []) };
  });

  app.get('/api/organisations/organisation-autocomplete-choices/', async (request) => {
    authenticate(store, request);
    const raw = (request.query ?? {}) as Record<string, unknown>;
    const { search_text } = validateQuery(raw, suggestionQuery);
    // No `types` means all kinds, and several are alternatives. A value that is no number becomes
    // NaN, which matches nothing but still counts as a filter.
    const types = values(raw['types']).map(Number);
    const start = search_text.trim().toLowerCase();
    if (start === '') return [];
    return people()
      .organisations.filter((entry) => (types.length === 0 || types.includes(entry.type)) && entry.name.toLowerCase().includes(start))
      .map(({ id, name }) => ({ id, name }));
  });
}
