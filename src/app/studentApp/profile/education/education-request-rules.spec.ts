/*
 * Checks that other degrees gain pending keys for an update request, and that records can be
 * compared without those keys and the slot lists.
 */
import { PENDING_KEY } from '../lists/list-entry-rules';
import { stripSlots, withKeyedDegrees } from './education-request-rules';

describe('education request rules', () => {
  it('keys each other degree, keeping a key it has', () => {
    const keyed = withKeyedDegrees({ other_degree: [{ id: 1 }, { id: 2, [PENDING_KEY]: 'p' }] });
    const degrees = keyed['other_degree'] as Record<string, unknown>[];
    // Only the presence of a new key is checked, as its value is generated.
    expect(degrees[0][PENDING_KEY]).toEqual(expect.any(String));
    expect(degrees[1][PENDING_KEY]).toBe('p');
  });

  it('compares records without slot lists and pending keys', () => {
    const record = {
      other_degree: [{ id: 1, [PENDING_KEY]: 'p', academicAttachments: [{ id: 3 }], certificateAttachments: [] }],
      current_academics: [{ semester: 1, academicAttachments: [] }],
      standard_10: { id: 4 },
    };
    expect(stripSlots(record)).toEqual({ other_degree: [{ id: 1 }], current_academics: [{ semester: 1 }], standard_10: { id: 4 } });
    // The input must keep its slot lists, so stripSlots has to delete them from a clone.
    expect(record.other_degree[0]).toHaveProperty('academicAttachments');
  });
});
