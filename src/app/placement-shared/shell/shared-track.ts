import * as placementTables from '../../core/config/placement-tables';
import { isRecord } from '../../core/rest/json-record';

/** The address of the first shared track while it is scheduled, live or completed; else "". */
export function sharedTrackUrl(tracks: unknown): string {
  if (!Array.isArray(tracks) || !isRecord(tracks[0])) return '';
  const { status, url } = tracks[0];
  const statusNumber = typeof status === 'string' && /^\d+$/.test(status.trim()) ? Number(status) : status;
  const { SCHEDULED, LIVE, COMPLETED } = placementTables.TRACK_STATUSES;
  if (typeof statusNumber !== 'number' || !([SCHEDULED, LIVE, COMPLETED] as readonly number[]).includes(statusNumber)) return '';
  return typeof url === 'string' ? url : '';
}
