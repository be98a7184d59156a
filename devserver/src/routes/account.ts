/*
 * Serves the signed-in account's own user record and takes edits to it. Both routes find the
 * account through authenticate and answer through userRecord, so an edit returns the same shape as
 * a read. An edit passes the body rules first, then the name lock for students, and only then
 * writes to the account object in place, so a rejected request leaves it unchanged.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { authenticate } from '../http/session';
import { fieldError } from '../http/errors';
import { validate } from '../http/validate';
import type { Account } from '../model';
import { currentCourse } from './calendars';

const userBody = {
  first_name: { kind: 'text', required: true, max: 50 },
  middle_name: { kind: 'text', blank: true, max: 50 },
  last_name: { kind: 'text', blank: true, max: 50 },
  avatar: { kind: 'text', blank: true, max: 2000 },
  phone: {
    kind: 'list',
    max: 5,
    of: {
      phone_country_code: { kind: 'text', required: true, max: 4 },
      phone_number: { kind: 'text', required: true, max: 15 },
    },
  },
} as const;

const STUDENT = 2;
const NAME_FIELDS = [
  ['first_name', 'First Name'],
  ['middle_name', 'Middle Name'],
  ['last_name', 'Last Name'],
] as const;

/**
 * The display number is built on every read and not stored: code "91" with number "5550100" gives
 * "+91 5550100".
 */
function userRecord(account: Account) {
  return {
    first_name: account.first_name,
    middle_name: account.middle_name,
    last_name: account.last_name,
    email: account.email,
    avatar: account.avatar,
    phone: account.phone.map((entry) => ({ ...entry, number: `+${entry.phone_country_code} ${entry.phone_number}` })),
    current_course: currentCourse(account),
  };
}

/** The account user record; the e-mail address is not editable here. */
export function accountRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/accounts/user/', async (request) => userRecord(authenticate(store, request).account));

  app.put('/api/accounts/user/', async (request) => {
    const { account } = authenticate(store, request);
    const body = validate(request.body, userBody);
    // A student's names come from the college's records.
    if (account.memberships.some((membership) => membership.user_types.includes(STUDENT))) {
      // Resending an unchanged name passes, because the trimmed text is compared with the stored
      // one and omitted fields are skipped. The first name that differs ends the request.
      for (const [field, label] of NAME_FIELDS) {
        if (body[field] !== undefined && body[field].trim() !== account[field]) throw fieldError(field, `You cannot edit ${label}.`);
      }
    }
    // userBody marks first_name as required, so it needs no undefined check. The fields below keep
    // their stored value when omitted.
    account.first_name = body.first_name.trim();
    if (body.middle_name !== undefined) account.middle_name = body.middle_name.trim();
    if (body.last_name !== undefined) account.last_name = body.last_name.trim();
    if (body.avatar !== undefined) account.avatar = body.avatar;
    // The sent list replaces the stored one as a whole; entries are not merged.
    if (body.phone !== undefined) account.phone = body.phone;
    return userRecord(account);
  });
}
