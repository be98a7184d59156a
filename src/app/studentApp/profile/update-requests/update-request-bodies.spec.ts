/*
 * Checks the bodies built for education and list update requests. The education tests compare a
 * working record with no pending request or with an existing one; the list tests cover how entries
 * are linked to stored ones. Most bodies are compared exactly, so a client field that slips
 * through fails the test.
 */
import { academicUpdateRequest, listUpdateRequest } from './update-request-bodies';

const noSlots = { academic: [], certificate: [] };
/**
 * The slots hold the attachments of the three school sections, which are passed beside the record
 * and not inside it.
 */
const slots = { standard_12: noSlots, standard_10: noSlots, diploma_degree: noSlots };
/**
 * A function, so that each call gives a separate record and a test can change one without touching
 * the other.
 */
const record = () => ({
  current_course: 'B.Tech',
  current_academics_aggregate: { score: 8 },
  current_academics: [{ year: 1, score: 8, academicAttachments: [{ id: 'm1' }], resume_attachments_list: [{ category_id: 4, attachments: [{ id: 'm1' }] }] }],
  standard_12: { id: 12, school: { name: 'S' }, resume_attachments_list: [] },
  standard_10: { id: 10, school: { name: 'T' }, score: 90, resume_attachments_list: [] },
  other_degree: [{ id: 7, degree: 'BSc', academicAttachments: [], certificateAttachments: [], resume_attachments_list: [] }],
});

describe('education update requests', () => {
  it('sends the whole working copy with id lists and links, and no client fields', () => {
    const working = record();
    // This degree has no id, so its link is null, while the stored one with id 7 links to 7.
    working.other_degree.push({ degree: 'MSc', academicAttachments: [], certificateAttachments: [] } as never);
    const body = academicUpdateRequest(working, { ...slots, standard_12: { academic: [{ id: 'a' }], certificate: [] } }, false, null);
    expect(body).toMatchObject({ request_type: 1, current_course: 'B.Tech', standard_12: { academic_attachments: ['a'], certificate_attachments: [] } });
    expect((body['other_degree'] as { linked_resume_college_token: unknown }[]).map((d) => d.linked_resume_college_token)).toEqual([7, null]);
    expect((body['current_academics'] as object[])[0]).toEqual({ year: 1, score: 8, academic_attachments: ['m1'] });
    expect(JSON.stringify(body)).not.toMatch(/resume_attachments_list|academicAttachments|certificateAttachments/);
    // Diplomas are not allowed here, so the key is left out altogether instead of being sent as
    // null.
    expect(body).not.toHaveProperty('diploma_degree');
  });

  // The link is null because the degree is new, and the blank starting_year is dropped from the
  // body.
  it('sends other degrees as a save does: college from its name, primary false, no empty joining year, no pending key', () => {
    const working = record();
    working.other_degree = [{ degree: 'MSc', college_name: 'North', starting_year: '', pendingKey: 'pending-1', academicAttachments: [], certificateAttachments: [] } as never];
    expect(academicUpdateRequest(working, slots, false, null)['other_degree']).toEqual([
      { degree: 'MSc', college_name: 'North', college: { name: 'North' }, is_primary_other_degree: false, academic_attachments: [], certificate_attachments: [], linked_resume_college_token: null },
    ]);
  });

  // Only the score differs, 95 against 90. Attachment m1 sits both in the slot and in the server's
  // group, so the pending side, rebuilt from its groups, still compares equal for
  // current_academics.
  it('sends only the changed sections of a pending request', () => {
    const existing = record();
    const working = record();
    working.standard_10.score = 95;
    expect(Object.keys(academicUpdateRequest(working, slots, false, existing)).sort()).toEqual(['request_type', 'standard_10']);
  });

  // An empty object becomes null, which differs from the section fetched before, so the null is
  // sent and not skipped as unchanged.
  it('sends an emptied section as null', () => {
    const working: Record<string, unknown> = record();
    working['standard_12'] = {};
    expect(academicUpdateRequest(working, slots, false, record())).toEqual({ standard_12: null, request_type: 1 });
  });
});

describe('list update requests', () => {
  const entries = [
    { id: 3, company: 'A', certificateAttachments: [{ id: 'c1' }], academicAttachments: [], resume_attachments_list: [] },
    { company: 'New', certificateAttachments: [] },
  ];

  // Entry 3 gets its id as the link; the new company has no id and so gets no link field.
  it.each([
    [2, 'work_experience', 'linked_work_experience_token'],
    [3, 'internship', 'linked_internship_token'],
  ] as const)('kind %s links entries by %s without a pending request', (kind, key, link) => {
    expect(listUpdateRequest(kind, entries, false)).toEqual({
      [key]: [
        { company: 'A', certificate_attachments: ['c1'], [link]: 3 },
        { company: 'New', certificate_attachments: [] },
      ],
      request_type: kind,
    });
  });

  // With a request pending, id 9 must not replace the link 'x', which still names the stored
  // entry.
  it('keeps the links of a pending request and never sends ids or pending keys', () => {
    const body = listUpdateRequest(3, [{ id: 9, pendingKey: 'pending-2', linked_internship_token: 'x', certificateAttachments: [] }], true);
    expect(body).toEqual({ internship: [{ linked_internship_token: 'x', certificate_attachments: [] }], request_type: 3 });
  });
});
