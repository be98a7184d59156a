import type { FastifyInstance } from 'fastify';
import { json, signedInStudent } from './support';

describe('student profile', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    ({ app, headers } = await signedInStudent());
  });
  afterEach(() => app.close());

  const get = (url: string, withHeaders = headers) => app.inject({ method: 'GET', url: `/v3/${url}`, headers: withHeaders });

  it('answers the restrictions with a hidden section', async () => {
    const response = await get('api/students/student-fields-restriction/');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expect.objectContaining({ include_reference: false, include_project: true }));
  });

  it.each([
    ['dept-nit-cse', 200],
    ['dept-nit-mech', 403],
  ])('field configuration of %s answers %i', async (department, status) => {
    const response = await get(`api/colleges/departments/${department}/student-profile-fields-details/`);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().enrollment_number).toEqual({ student_can_edit: false });
  });

  it('refuses a caller without a session', async () => {
    expect((await get('api/students/student-fields-restriction/', {})).statusCode).toBe(401);
  });
});

describe('student basic details', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    ({ app, headers } = await signedInStudent());
  });
  afterEach(() => app.close());

  const URL_ = '/v3/api/students/basic-details/';
  const put = (body: unknown) => app.inject(json('PUT', URL_, { basic_details: body }, headers));

  it('keeps a saved change while it runs', async () => {
    expect((await put({ enrollment_number: 'NF-2026-014', has_disability: 'true', disabilities: 'Low vision', dob: '2004-02-01' })).statusCode).toBe(200);
    const record = (await app.inject({ method: 'GET', url: URL_, headers })).json().basic_details;
    expect(record).toEqual(expect.objectContaining({ has_disability: true, disabilities: 'Low vision', dob: '2004-02-01' }));
  });

  it.each([
    ['a changed locked roll number', { enrollment_number: 'X-1' }, 403],
    ['no wrapper', null, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await put(body)).statusCode).toBe(status);
  });
});
