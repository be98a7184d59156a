/*
 * Checks the custom fields a college asks of its students, together with the placement policy
 * questions. Most tests sign in as Bela, whose profile starts with gaps, send answers with PUT,
 * and then read either the fields or the community's incomplete_profile flag. The control routes
 * change her eligibility or make a load fail, and a new app per test keeps those changes apart.
 */
import type { FastifyInstance } from 'fastify';
import { auth, json, signIn, STUDENT, testServer } from './support';

const BELA = { email: 'bela.student@demo.example', password: 'demo-student-2' };
const NORTHFIELD = 'cmty-northfield';
const url = '/v3/api/students/custom-fields/';

/**
 * The flag is fetched anew on each call, so a test can compare it before and after a save.
 */
async function baseDetails(app: FastifyInstance, token: string) {
  const response = await app.inject(json('GET', `/v3/api/community/${NORTHFIELD}/base/`, undefined, auth(token, NORTHFIELD)));
  return response.json<{ incomplete_profile: boolean }>();
}

/**
 * Enough answers to clear the incomplete flag. The refusal cases below spread this object and
 * spoil one value, so that value alone explains the error.
 */
const complete = {
  nickname: 'Bela', blood_group: 'a_pos', joined_on: '1971-01-31', backlogs: '0', cgpa: '9.25', subjects: ['os'], hostel: true,
};

describe('custom fields', () => {
  let app: FastifyInstance;
  beforeEach(async () => ({ app } = await testServer()));
  afterEach(() => app.close());

  it('answers every kind with the member values and the policy, and flags only the member with gaps', async () => {
    const bela = await signIn(app, BELA);
    const answer = await app.inject(json('GET', url, undefined, auth(bela, NORTHFIELD)));
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // toEqual compares the order too, so the academic fields must come back in this sequence.
    expect(Object.values(body.student_custom_fields.academics.fields).map((field) => (field as { type: string }).type)).toEqual(['integer', 'integer', 'multi_select', 'boolean']);
    expect(body.student_custom_fields.academics.fields.cgpa.validations).toMatchObject({ decimal_places: 2, max_digits: 4 });
    expect(body.mandatory_fields_on_login_access.placement_policy_details).toMatchObject({ is_eligible_for_placements: true, can_update_placement_policy: true, is_interested_in_placements: null });
    expect((await baseDetails(app, bela)).incomplete_profile).toBe(true);
    // The other student has no gaps, which shows that the flag depends on the member and not on
    // the community.
    expect((await baseDetails(app, await signIn(app, STUDENT))).incomplete_profile).toBe(false);
  });

  it('saves complete answers, keeps a non-editable field and clears the flag', async () => {
    const bela = await signIn(app, BELA);
    // The attempt to change enrolment_number does not fail the save: the answer is 200, the stored
    // number stays, and the other fields are written.
    const saved = await app.inject(
      json('PUT', url, {
        custom_fields: { ...complete, enrolment_number: 'CHANGED' },
        is_compulsory_field: true,
        mandatory_fields_on_login_access: { placement_policy_details: { is_interested_in_placements: true, is_placement_policy_accepted: true } },
      }, auth(bela, NORTHFIELD)),
    );
    expect(saved.statusCode).toBe(200);
    const fields = (await app.inject(json('GET', url, undefined, auth(bela, NORTHFIELD)))).json().student_custom_fields;
    expect(fields.personal.fields.joined_on.value).toBe('1971-01-31');
    expect(fields.personal.fields.enrolment_number.value).toBe('NIT22ME017');
    expect((await baseDetails(app, bela)).incomplete_profile).toBe(false);
  });

  // The columns are a name, the custom fields, an optional policy and the key expected in the
  // error body. In the last two cases the fields are complete, so the policy causes the refusal:
  // missing consent is reported under non_field_errors, a missing text under other_reason.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string]>([
    ['an empty compulsory field', { ...complete, nickname: '' }, undefined, 'nickname'],
    ['too many digits', { ...complete, cgpa: '10.25' }, undefined, 'cgpa'],
    ['an unknown choice', { ...complete, blood_group: 'z' }, undefined, 'blood_group'],
    ['a policy without consent', complete, { is_interested_in_placements: true, is_placement_policy_accepted: false }, 'non_field_errors'],
    ['another reason without text', complete, { is_interested_in_placements: false, reason_for_no_interest_in_placements: 6, other_reason: '' }, 'other_reason'],
  ])('refuses %s', async (_case, customFields, policy, field) => {
    const bela = await signIn(app, BELA);
    // With no policy the key is left out altogether instead of being sent as undefined.
    const body = { custom_fields: customFields, ...(policy ? { mandatory_fields_on_login_access: { placement_policy_details: policy } } : {}) };
    const refused = await app.inject(json('PUT', url, body, auth(bela, NORTHFIELD)));
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toHaveProperty(field);
  });

  it('asks nothing about placements of a student who is not eligible, and still flags the missing fields', async () => {
    const bela = await signIn(app, BELA);
    expect((await app.inject(json('POST', '/__dev/custom-fields/eligibility', { member: 'cu-nit-bela', eligible: false }))).statusCode).toBe(200);
    // Eligibility affects only the placement questions; the empty custom fields still count as
    // gaps.
    expect((await baseDetails(app, bela)).incomplete_profile).toBe(true);
    // For a student who is not eligible, a null interest is accepted and does not keep the profile
    // incomplete.
    const unanswered = { placement_policy_details: { is_eligible_for_placements: false, is_interested_in_placements: null } };
    const saved = await app.inject(json('PUT', url, { custom_fields: complete, is_compulsory_field: true, mandatory_fields_on_login_access: unanswered }, auth(bela, NORTHFIELD)));
    expect(saved.statusCode).toBe(200);
    expect((await baseDetails(app, bela)).incomplete_profile).toBe(false);
    const policy = (await app.inject(json('GET', url, undefined, auth(bela, NORTHFIELD)))).json().mandatory_fields_on_login_access.placement_policy_details;
    expect(policy).toMatchObject({ is_eligible_for_placements: false, is_interested_in_placements: null });
  });

  it('fails the next load once when a test asks, not after a reset, and serves the choice lists', async () => {
    const bela = await signIn(app, BELA);
    // The failure is used up by one load: the first GET answers 500, the next 200.
    expect((await app.inject(json('POST', '/__dev/custom-fields/fail-next-load', { status: 500 }))).statusCode).toBe(200);
    expect((await app.inject(json('GET', url, undefined, auth(bela, NORTHFIELD)))).statusCode).toBe(500);
    expect((await app.inject(json('GET', url, undefined, auth(bela, NORTHFIELD)))).statusCode).toBe(200);
    // Armed again but not used, so the 200 after the reset shows that a waiting failure is dropped
    // as well.
    await app.inject(json('POST', '/__dev/custom-fields/fail-next-load', { status: 500 }));
    await app.inject(json('POST', '/__dev/reset'));
    // A reset keeps only seeded sessions, so Bela has to sign in again to get a working token.
    const afterReset = await signIn(app, BELA);
    expect((await app.inject(json('GET', url, undefined, auth(afterReset, NORTHFIELD)))).statusCode).toBe(200);
    const choices = await app.inject(json('GET', '/v3/api/students/dropdown-choices/', undefined, auth(afterReset, NORTHFIELD)));
    // Id 6 is the reason that requires other_reason in the refusal cases above.
    expect(choices.json().reason_choices_for_not_interested_in_placements).toContainEqual({ id: 6, name: 'Other' });
  });
});
