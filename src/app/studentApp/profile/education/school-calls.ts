/*
 * Maps each school key to the profile service calls that create, save and delete its card, so a
 * caller looks up a row by key and need not branch on the kind of card. The rows hold no state:
 * the service comes in with each call and its answer goes straight back.
 */
import type { ProfileService } from '../../../core/services/profile/profile-service';
import type { Entry } from '../lists/list-entry-rules';
import type { SchoolKey } from './academic-rules';
import type { CardId } from './education-card-rules';

/**
 * Taken from one create call; the other create and save calls must return a type assignable to it,
 * or the table does not compile.
 */
type Answer = ReturnType<ProfileService['create12thStandardData']>;

/** The profile calls that create, save and delete one school or diploma card. */
export interface SchoolCalls {
  create(profiles: ProfileService, body: Entry): Answer;
  /**
   * `partly` picks the partial-save call; otherwise the full save gets the same body and id.
   */
  update(profiles: ProfileService, body: Entry, id: CardId, partly: boolean): Answer;
  remove(profiles: ProfileService, id: CardId): Promise<unknown>;
}

export const SCHOOL_CALLS: Readonly<Record<SchoolKey, SchoolCalls>> = {
  standard_12: {
    create: (p, body) => p.create12thStandardData(body),
    update: (p, body, id, partly) => (partly ? p.partiallySave12thStandardData(body, id) : p.save12thStandardData(body, id)),
    remove: (p, id) => p.delete12thStandardData(id),
  },
  standard_10: {
    create: (p, body) => p.create10thStandardData(body),
    update: (p, body, id, partly) => (partly ? p.partiallySave10thStandardData(body, id) : p.save10thStandardData(body, id)),
    remove: (p, id) => p.delete10thStandardData(id),
  },
  diploma_degree: {
    create: (p, body) => p.createDiplomaDetails(body),
    update: (p, body, id, partly) => (partly ? p.partiallySaveDiplomaDetails(body, id) : p.saveDiplomaDetails(body, id)),
    remove: (p, id) => p.deleteDiplomaDetails(id),
  },
};
