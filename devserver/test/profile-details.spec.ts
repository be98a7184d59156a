/*
 * Tests the parts of a student's profile that are saved separately: other details, placement
 * policy, cover letter and attachments. Every test gets a signed-in app with its headers before it
 * runs and closes it afterwards, and both helpers use that app. One sends requests as the student;
 * the other sets the policy state directly through a development address, so a test can arrange a
 * locked or ineligible student first.
 */
import type { FastifyInstance } from 'fastify';
import { json, signedInStudent } from './support';

describe('student other details, placement policy, cover letter and attachments', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block, not as an assignment.
    ({ app, headers } = await signedInStudent());
  });
  afterEach(() => app.close());

  // Leaving the body out sends no payload at all; any other value, null included, goes through
  // json.
  const call = (method: 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE', path: string, body?: unknown) =>
    body === undefined ? app.inject({ method, url: `/v3/api/students/${path}`, headers }) : app.inject(json(method, `/v3/api/students/${path}`, body, headers));
  const policy = (body: unknown) => app.inject(json('POST', '/__dev/profile/policy', body));

  it('keeps saved other details and refuses a web link without a valid address', async () => {
    const record = (await call('GET', 'profile/other-details/')).json().other_details;
    const sent = { ...record, web_handles: [{ type: '1', url: 'https://example.com/me' }], personal_interests: ['Go'] };
    expect((await call('PUT', 'profile/other-details/', { other_details: sent })).statusCode).toBe(200);
    expect((await call('GET', 'profile/other-details/')).json().other_details).toMatchObject({ personal_interests: ['Go'] });
    // This value parses as a URL, so a check that merely parsed it would let it pass.
    const bad = { other_details: { ...record, web_handles: [{ type: '1', url: 'javascript:alert(1)' }] } };
    expect((await call('PUT', 'profile/other-details/', bad)).statusCode).toBe(400);
  });

  it('lets a locked student only accept a policy the office marked them interested in', async () => {
    await policy({ can_update_placement_policy: false, is_interested_in_placements: true, is_placement_policy_accepted: false });
    expect((await call('PUT', 'placement-policy-details/', { is_interested_in_placements: false, reason_for_no_interest_in_placements: 1 })).statusCode).toBe(403);
    const accepted = await call('PUT', 'placement-policy-details/', { is_interested_in_placements: true, is_placement_policy_accepted: true });
    expect(accepted.json()).toMatchObject({ is_placement_policy_accepted: true, can_update_placement_policy: false });
    // Eligibility is a separate condition: the update right is back, yet the same acceptance that
    // passed above is now refused.
    await policy({ can_update_placement_policy: true, is_eligible_for_placements: false });
    expect((await call('PUT', 'placement-policy-details/', { is_interested_in_placements: true, is_placement_policy_accepted: true })).statusCode).toBe(403);
  });

  // The longest accepted letter is 19,999 characters, since 20,000 is already refused.
  it.each([
    [19999, 200],
    [20000, 400],
  ])('a cover letter of %i characters answers %i', async (length, status) => {
    expect((await call('PUT', 'profile/cover-letter/', { cover_letter: 'a'.repeat(length) })).statusCode).toBe(status);
  });

  it('stores an uploaded file in its category on naming it, renames, serves and deletes it (404 once gone)', async () => {
    // The presign token carries the file through the later steps: it is the upload path, the key
    // in the name map, the attachment id and part of the delete address. The file size of 3
    // matches the three bytes of 'pdf' sent next.
    const presign = (await call('POST', 'attachments/', { file_name: 'id.pdf', file_size: 3, category: 2 })).json();
    await app.inject({ method: 'PUT', url: `/__storage/${presign.token}`, payload: 'pdf' });
    const named = await call('PATCH', 'attachments/bulk_update/', { data: { [presign.token]: 'My ID' } });
    expect(named.json()[0]).toMatchObject({ id: presign.token, display_value: 'My ID' });
    const categories = (await call('GET', 'attachments/')).json();
    expect(categories.find((entry: { category_id: number }) => entry.category_id === 2).attachments).toHaveLength(1);
    const address = (await call('POST', 'get-attachments-download-url/', { attachment_id: presign.token })).json();
    expect((await app.inject({ method: 'GET', url: new URL(address).pathname })).body).toBe('pdf');
    expect((await call('DELETE', `attachments/${presign.token}/`)).statusCode).toBe(204);
    expect((await call('DELETE', `attachments/${presign.token}/`)).statusCode).toBe(404);
    expect((await call('POST', 'get-attachments-download-url/', { attachment_id: presign.token })).statusCode).toBe(404);
  });
});
