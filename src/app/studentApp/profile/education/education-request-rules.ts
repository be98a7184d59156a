import { withPendingKey, withoutPendingKey } from '../lists/list-entry-rules';
import { type AcademicRecord, listOf } from './academic-rules';

/** The record whose other degrees each carry a pending key for the life of an update request. */
export function withKeyedDegrees(record: AcademicRecord): AcademicRecord {
  return { ...record, other_degree: listOf(record['other_degree']).map(withPendingKey) };
}

/** The record without its slot lists, which mirror its groups, nor its pending keys. */
export function stripSlots(record: AcademicRecord): AcademicRecord {
  const copy: AcademicRecord = structuredClone({ ...record, other_degree: listOf(record['other_degree']).map(withoutPendingKey) });
  for (const entry of [...listOf(copy['other_degree']), ...listOf(copy['current_academics'])]) {
    delete entry['academicAttachments'];
    delete entry['certificateAttachments'];
  }
  return copy;
}
