/*
 * Covers forgotten, reset and changed passwords on the accounts held by the store. Checking a link
 * and setting a password through it share usableLink, so both apply the same test, but only
 * setting the password uses the link up. Both ways of setting a new password run passwordProblems
 * first, then write the password and has_password together.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { fieldError, HttpError, notFound, refused } from '../http/errors';
import { authenticate } from '../http/session';
import { validate, validateQuery, ValidationError } from '../http/validate';
import type { PasswordLink } from '../model';
import type { Store } from '../store';

const forgotQuery = { email: { kind: 'text', required: true, max: 254, format: 'email' } } as const;
const setPasswordBody = {
  password: { kind: 'text', required: true, max: 128 },
  agree_terms: { kind: 'flag' },
  activate: { kind: 'flag' },
} as const;
const changePasswordQuery = { device_token: { kind: 'text', max: 512 } } as const;
/**
 * The old password must be sent but may be blank, since an account without a password has none to
 * enter.
 */
const changePasswordBody = {
  old_password: { kind: 'text', required: true, blank: true, max: 128 },
  new_password1: { kind: 'text', required: true, max: 128 },
  new_password2: { kind: 'text', required: true, max: 128 },
} as const;

const UIDB = /^[A-Za-z0-9_-]{1,64}$/;

/** The platform's password rule: at least 8 characters, a letter and a digit. */
export function passwordProblems(password: string): string[] {
  // Both rules are always tested, so 'abc' returns two messages and 'abcdefgh' only the one about
  // a letter and a digit.
  const problems: string[] = [];
  if (password.length < 8) problems.push('This password is too short. It must contain at least 8 characters.');
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) problems.push('The password must contain at least 1 letter and 1 digit.');
  return problems;
}

/** A usable reset or activation link; an unknown member is a 404, a used or expired link a 400. */
function usableLink(store: Store, uidb: string, token: string): PasswordLink {
  // The uidb is the account id in base64url. The pattern limits it to that alphabet and to 64
  // characters before decoding.
  const accountId = UIDB.test(uidb) ? Buffer.from(uidb, 'base64url').toString('utf8') : '';
  if (!store.account(accountId)) throw notFound();
  const link = store.passwordLink(uidb, token);
  // The link must also belong to the account decoded from the uidb, not merely exist.
  if (!link || link.expired || link.account !== accountId) {
    throw new HttpError(400, { detail: 'This link is invalid or has expired.' });
  }
  return link;
}

/** Forgot, reset (set from a mailed link) and change password. */
export function passwordRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/accounts/forgot-password/', async (request) => {
    const { email } = validateQuery(request.query, forgotQuery);
    const account = store.accountByEmail(email);
    if (!account) throw fieldError('email', 'No account is registered with this email address.');
    store.sendResetMail(account);
    return { detail: 'Password reset e-mail has been sent.' };
  });

  type LinkParams = { Params: { uidb: string; token: string } };

  app.get<LinkParams>('/api/accounts/reset-password/:uidb/:token/', async (request) => {
    usableLink(store, request.params.uidb, request.params.token);
    return { detail: 'The link is valid.' };
  });

  app.post<LinkParams>('/api/accounts/reset-password/:uidb/:token/', async (request) => {
    // The link is tested before the body, so a spent link is reported even when the password is
    // poor too.
    const link = usableLink(store, request.params.uidb, request.params.token);
    const body = validate(request.body, setPasswordBody);
    const problems = passwordProblems(body.password);
    // Throwing here leaves the link unspent, so the member can try again with a better password.
    if (problems.length > 0) throw new ValidationError({ password: problems });
    const account = store.account(link.account);
    if (!account) throw notFound();
    account.password = body.password;
    account.has_password = true;
    // Marks the link as used, so usableLink answers the next request for it with a 400.
    link.expired = true;
    return { detail: 'Password has been set.' };
  });

  app.put('/api/accounts/user/change-password/', async (request) => {
    const { account } = authenticate(store, request);
    validateQuery(request.query, changePasswordQuery);
    const body = validate(request.body, changePasswordBody);
    // The old password is compared only when the account has one; otherwise whatever was sent is
    // ignored.
    if (account.has_password && body.old_password !== account.password) {
      throw refused('Your old password was entered incorrectly. Please enter it again.');
    }
    if (body.new_password1 !== body.new_password2) throw fieldError('new_password2', "The two password fields didn't match.");
    const problems = passwordProblems(body.new_password1);
    // Rule failures are reported under new_password2, the same field as a mismatch. The mismatch
    // is tested first, so only one of the two kinds is returned.
    if (problems.length > 0) throw new ValidationError({ new_password2: problems });
    account.password = body.new_password1;
    account.has_password = true;
    return { detail: 'New password has been saved.' };
  });
}
