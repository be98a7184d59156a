/*
 * Serves further sections of a student's profile: other details, the placement policy, the cover
 * letter and attachments, along with file contents and test controls. The student routes first
 * pass `student`, which yields the session or a 403, and section loads then go through
 * `failIfAsked`, which can throw a failure ordered by a test. Other details, letters and
 * attachments live in maps kept per `store.data` and start from a fixture file, while the policy
 * is changed in the store's own records. A finished upload becomes an attachment when it is given
 * a name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import type { PlacementPolicyRecord } from '../model';
import type { Store } from '../store';
import { checkPolicy } from './custom-fields';
import { storedUpload } from './uploads';

type Rec = Record<string, unknown>;

interface Category {
  category_id: number;
  category: string;
  attachments: Rec[];
}

interface DetailFixtures {
  otherDetails: Record<string, Rec>;
  coverLetters: Record<string, string>;
  attachments: Record<string, Category[]>;
}

interface DetailState {
  otherDetails: Map<string, Rec>;
  /**
   * Has an entry only after a save or a delete; '' marks a deleted letter.
   */
  coverLetters: Map<string, string>;
  attachments: Map<string, Category[]>;
  /** Status of the next load of a section, once, set by a test. */
  nextLoadFailure: Map<string, number>;
}

const COVER_LETTER_MAX = 20000;
/**
 * The limit applies to one category, not to all attachments together, and is tested when an upload
 * is added.
 */
const MAX_ATTACHMENTS = 10;
/**
 * Used for an account without attachments in the fixture, which starts with these categories, each
 * empty.
 */
const CATEGORY_NAMES: Readonly<Record<number, string>> = { 1: 'Interview Documents', 2: 'ID Proofs', 3: 'Certificates', 4: 'Academic Records', 5: 'Projects' };
/**
 * Needs one of these schemes and allows no white space, so a bare host name fails.
 */
const WEB_ADDRESS = /^(?:https?|ftp):\/\/\S+$/i;
const TEXT_LISTS = ['co_curricular_activities', 'extra_curricular_activities', 'personal_interests'] as const;

let loaded: DetailFixtures | undefined;
const states = new WeakMap<object, DetailState>();

function fixtures(): DetailFixtures {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'profile-details.json'), 'utf8')) as DetailFixtures;
  return loaded;
}

/**
 * Creates the empty state at first use of a data object. A new data object therefore starts over,
 * with pending failures gone too.
 */
function stateOf(store: Store): DetailState {
  let state = states.get(store.data);
  if (!state) {
    state = { otherDetails: new Map(), coverLetters: new Map(), attachments: new Map(), nextLoadFailure: new Map() };
    states.set(store.data, state);
  }
  return state;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * An account whose membership in the community has no student profile gets a 403 here, so the
 * routes can rely on having one.
 */
function student(store: Store, request: FastifyRequest) {
  const session = authenticateInCommunity(store, request);
  const profile = session.membership.student;
  if (!profile) throw forbidden();
  return { ...session, profile };
}

/**
 * Throws the ordered status once: the entry is deleted before the throw, so the next load is
 * normal again. It is kept per section, not per account, and whichever student loads the section
 * first uses it up. Routes call it after `student`, so a request refused there does not consume
 * it.
 */
function failIfAsked(store: Store, section: string): void {
  const failures = stateOf(store).nextLoadFailure;
  const status = failures.get(section);
  if (status === undefined) return;
  failures.delete(section);
  throw new HttpError(status, { detail: 'Could not be loaded.' });
}

/**
 * Clones the fixture entry, or {} when there is none, and stores it, so later calls return the
 * same object.
 */
function otherDetailsOf(store: Store, accountId: string): Rec {
  const records = stateOf(store).otherDetails;
  let record = records.get(accountId);
  if (!record) records.set(accountId, (record = structuredClone(fixtures().otherDetails[accountId] ?? {})));
  return record;
}

function categoriesOf(store: Store, accountId: string): Category[] {
  const all = stateOf(store).attachments;
  let categories = all.get(accountId);
  if (!categories) {
    const given = fixtures().attachments[accountId];
    // Object keys are texts, hence `Number(id)`: the upload branch of the bulk update compares
    // category ids strictly as numbers.
    categories = given
      ? structuredClone(given)
      : Object.entries(CATEGORY_NAMES).map(([id, category]) => ({ category_id: Number(id), category, attachments: [] }));
    all.set(accountId, categories);
  }
  return categories;
}

/**
 * Gathers the problems of all fields into one 400. What it returns is a copy of the whole body,
 * including fields it did not check.
 */
function checkOtherDetails(body: Rec): Rec {
  const errors: Record<string, string[]> = {};
  // A missing or null list counts as empty and passes.
  const handles = body['web_handles'] ?? [];
  if (!Array.isArray(handles) || handles.some((row) => !isRecord(row) || !row['type'] || typeof row['url'] !== 'string' || !WEB_ADDRESS.test(row['url']))) {
    errors['web_handles'] = ['Enter a valid URL with its type.'];
  }
  for (const key of TEXT_LISTS) {
    const list = body[key] ?? [];
    if (!Array.isArray(list) || list.some((text) => typeof text !== 'string')) errors[key] = ['A list of texts.'];
  }
  if (typeof body['summary'] === 'string' && body['summary'].length > 6000) errors['summary'] = ['Ensure this field has no more than 6000 characters.'];
  if (Object.keys(errors).length) throw new HttpError(400, errors);
  return structuredClone(body);
}

function policyOf(store: Store, communityUser: string): PlacementPolicyRecord {
  const member = store.data.customFields?.members[communityUser];
  if (!member) throw forbidden();
  return member.placement_policy;
}

/** A student who may not change the policy may still accept it once the office marked them interested. */
function nextPolicy(current: PlacementPolicyRecord, sent: unknown): PlacementPolicyRecord {
  // With the right to update, the decision is left to `checkPolicy`, and what it returns becomes
  // the new policy.
  if (current.can_update_placement_policy) return checkPolicy(current, sent);
  const marked = current.is_interested_in_placements === true && !current.is_placement_policy_accepted;
  // Only the acceptance is taken over; the rest is copied from the current policy, so other fields
  // sent along have no effect. Once accepted, `marked` is false and a second try ends in the 403.
  if (marked && isRecord(sent) && sent['is_placement_policy_accepted'] === true) return { ...current, is_placement_policy_accepted: true };
  throw forbidden('You cannot update the placement policy.');
}

/**
 * Returns the category with the index so that callers can read or splice the stored array. Ids are
 * compared as texts because request paths supply texts. No match throws a 404, so callers need no
 * check.
 */
function findAttachment(categories: Category[], id: string): { category: Category; index: number } {
  for (const category of categories) {
    const index = category.attachments.findIndex((file) => String(file['id']) === id);
    if (index >= 0) return { category, index };
  }
  throw notFound('This attachment does not exist.');
}

/** Other Details, the placement policy, the cover letter and the stored attachments of the student profile. */
export function profileDetailRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get('/api/students/profile/other-details/', async (request) => {
    const { account } = student(store, request);
    failIfAsked(store, 'other_details');
    return { other_details: otherDetailsOf(store, account.id) };
  });

  app.put('/api/students/profile/other-details/', async (request) => {
    const { account } = student(store, request);
    const body = (request.body as Rec | undefined)?.['other_details'];
    if (!isRecord(body)) throw new HttpError(400, { other_details: ['This field is required.'] });
    const record = checkOtherDetails(body);
    // Replaces the whole record: a field left out of the body is gone afterwards.
    stateOf(store).otherDetails.set(account.id, record);
    return { other_details: record };
  });

  app.get('/api/students/placement-policy-details/', async (request) => {
    const { membership } = student(store, request);
    failIfAsked(store, 'placement_policy');
    // The agreement address is held once for all members and added to the answer, not stored in
    // the policy.
    return { ...policyOf(store, membership.community_user_token), placement_policy_agreement_url: store.data.customFields.policyAgreementUrl };
  });

  app.put('/api/students/placement-policy-details/', async (request) => {
    const { membership } = student(store, request);
    const member = store.data.customFields.members[membership.community_user_token];
    if (!member) throw forbidden();
    // Tested before `nextPolicy`, so an ineligible member is refused even with the right to
    // update.
    if (!member.placement_policy.is_eligible_for_placements) throw forbidden('You are not eligible for placements.');
    member.placement_policy = nextPolicy(member.placement_policy, request.body);
    return { ...member.placement_policy, placement_policy_agreement_url: store.data.customFields.policyAgreementUrl };
  });

  app.get('/api/students/profile/cover-letter/', async (request) => {
    const { account } = student(store, request);
    failIfAsked(store, 'cover_letter');
    const letters = stateOf(store).coverLetters;
    // `??` lets a stored '' stand, so a deleted letter does not bring the fixture's one back.
    return { cover_letter: letters.get(account.id) ?? fixtures().coverLetters[account.id] ?? '' };
  });

  app.put('/api/students/profile/cover-letter/', async (request) => {
    const { account } = student(store, request);
    const letter = (request.body as Rec | undefined)?.['cover_letter'];
    if (typeof letter !== 'string' || !letter.trim()) throw new HttpError(400, { cover_letter: ['This field is required.'] });
    if (letter.length >= COVER_LETTER_MAX) throw new HttpError(400, { cover_letter: ['Cover Letter cannot be of more than 20,000 characters.'] });
    stateOf(store).coverLetters.set(account.id, letter);
    return { cover_letter: letter };
  });

  app.delete('/api/students/profile/cover-letter/', async (request, reply) => {
    const { account } = student(store, request);
    // Stores '' instead of removing the entry; with the entry gone, the next load would fall back
    // to the fixture.
    stateOf(store).coverLetters.set(account.id, '');
    return reply.code(204).send();
  });

  app.get('/api/students/attachments/', async (request) => {
    const { account } = student(store, request);
    failIfAsked(store, 'attachments');
    return categoriesOf(store, account.id);
  });

  // Renames stored files; a finished upload named here becomes a file of the category it was sent for.
  app.patch('/api/students/attachments/bulk_update/', async (request) => {
    const { account } = student(store, request);
    const data = (request.body as Rec | undefined)?.['data'];
    // `data` maps an attachment or upload id to its new display name, for example { "12": "Degree"
    // }.
    if (!isRecord(data) || !Object.keys(data).length) throw new HttpError(400, { data: ['This field is required.'] });
    const categories = categoriesOf(store, account.id);
    const changed: Rec[] = [];
    for (const [id, name] of Object.entries(data)) {
      // The length is measured before trimming, so blanks at the ends count towards the 100.
      if (typeof name !== 'string' || !name.trim() || name.length > 100) throw new HttpError(400, { data: ['A name of 1 to 100 characters.'] });
      // Stored files are tried first, so renaming one that came from an upload changes it and does
      // not add it a second time.
      const existing = categories.flatMap((entry) => entry.attachments).find((entry) => String(entry['id']) === id);
      const upload = existing ? undefined : storedUpload(store, id);
      let file: Rec;
      if (existing) {
        file = existing;
      } else if (upload) {
        const category = categories.find((entry) => entry.category_id === Number(upload.fields['category']));
        if (!category) throw new HttpError(400, { category: ['Unknown category.'] });
        if (category.attachments.length >= MAX_ATTACHMENTS) throw new HttpError(400, { data: ['Max 10 attachments allowed.'] });
        // The upload's id is also kept as `token`, which is what makes the download route choose
        // the storage path for this file.
        file = { id, name: upload.fileName, size: upload.fileSize, token: id };
        category.attachments.push(file);
      } else {
        throw notFound('This attachment does not exist.');
      }
      // A rename sets `display_value` and leaves `name` as it was; author and time are renewed
      // with it.
      Object.assign(file, { display_value: name.trim(), author: `${account.first_name} ${account.last_name}`.trim(), uploaded_at: new Date().toISOString() });
      changed.push(file);
    }
    return changed;
  });

  app.delete<{ Params: { id: string } }>('/api/students/attachments/:id/', async (request, reply) => {
    const { account } = student(store, request);
    const { category, index } = findAttachment(categoriesOf(store, account.id), request.params.id);
    category.attachments.splice(index, 1);
    return reply.code(204).send();
  });

  app.post('/api/students/get-attachments-download-url/', async (request, reply) => {
    const { account } = student(store, request);
    const id = (request.body as Rec | undefined)?.['attachment_id'];
    if (id === undefined || id === null) throw new HttpError(400, { attachment_id: ['This field is required.'] });
    const { category, index } = findAttachment(categoriesOf(store, account.id), String(id));
    // `findAttachment` has already thrown when there is no match, so the entry exists.
    const file = category.attachments[index]!;
    // A file with a token is fetched from the storage path; one without gets the `/__attachments/`
    // route below.
    const address = typeof file['token'] === 'string' ? `${publicOrigin(request)}/__storage/${file['token']}/file` : `${publicOrigin(request)}/__attachments/${String(file['id'])}`;
    // Fastify sends a string as it stands, so it is serialised here to arrive as a quoted JSON
    // text.
    return reply.type('application/json').send(JSON.stringify(address));
  });
}

/** The seeded files' stand-in contents, outside the API as the platform's file storage is. */
export function profileAttachmentFileRoutes(app: FastifyInstance): void {
  // Keeps only letters, digits and underscores of the id in the file name, so a quote or line
  // break cannot break the header: 'a-1' gives attachment-a1.txt.
  app.get<{ Params: { id: string } }>('/__attachments/:id', async (request, reply) =>
    reply.type('text/plain').header('content-disposition', `attachment; filename="attachment-${request.params.id.replace(/\W/g, '')}.txt"`).send('Demo attachment.\n'),
  );
}

/** Test controls: the demo policy, and one failing load of a section. */
export function profileDetailDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/profile/policy', async (request) => {
    const given = isRecord(request.body) ? request.body : {};
    const email = typeof given['email'] === 'string' ? given['email'] : 'asha.student@demo.example';
    // The first membership with a student profile is the one whose policy is changed.
    const membership = store.accountByEmail(email)?.memberships.find((entry) => entry.student);
    const member = membership && store.data.customFields.members[membership.community_user_token];
    if (!member) throw new HttpError(400, { email: ['A student account e-mail.'] });
    const keys = ['is_eligible_for_placements', 'is_interested_in_placements', 'can_update_placement_policy', 'is_placement_policy_accepted'] as const;
    // Only these four fields are taken, and only as booleans, with null allowed for the interest
    // alone. Other values are passed over without an error, and omitted fields stay as they are.
    for (const key of keys) if (typeof given[key] === 'boolean' || (key === 'is_interested_in_placements' && given[key] === null)) Object.assign(member.placement_policy, { [key]: given[key] });
    return member.placement_policy;
  });

  app.post('/__dev/profile/fail-next-load', async (request) => {
    const given = isRecord(request.body) ? request.body : {};
    const section = String(given['section'] ?? '');
    // Without a status the load will fail with 500.
    const status = Number(given['status'] ?? 500);
    if (!['other_details', 'placement_policy', 'cover_letter', 'attachments'].includes(section)) throw new HttpError(400, { section: ['A section name.'] });
    if (!Number.isInteger(status) || status < 400 || status > 599) throw new HttpError(400, { status: ['A status from 400 to 599.'] });
    // A second order for the same section replaces the first, so failures do not add up.
    stateOf(store).nextLoadFailure.set(section, status);
    return { section, status };
  });
}
