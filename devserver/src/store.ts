/*
 * Keeps the dev server's changeable state in memory and answers lookups against it. loadFixtures
 * reads the JSON seed from disk, and a Store works on a deep clone of that seed, so requests can
 * edit accounts or add links without altering what reset() restores. Sessions, archive poll counts
 * and search tickets sit beside the clone in private maps keyed by token. Lookups hand out live
 * objects from data, or undefined when nothing matches, so changing a result changes the state
 * until the next reset.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Account, College, Community, Fixtures, Membership, PasswordLink } from './model';

export const VERSION_MODES = ['normal', 'deprecated', 'maintenance', 'maintenance-new', 'no-answer'] as const;
export type VersionMode = (typeof VERSION_MODES)[number];

/**
 * The list is widened to plain strings because includes() on the literal tuple would accept only a
 * VersionMode, which is the very thing being tested.
 */
export function isVersionMode(value: unknown): value is VersionMode {
  return typeof value === 'string' && (VERSION_MODES as readonly string[]).includes(value);
}

export interface SentMail {
  to: string;
  uidb: string;
  token: string;
}

const FIXTURE_FILES = ['colleges', 'communities', 'accounts', 'links', 'archives', 'directory', 'customFields'] as const;
const SEARCH_TICKET_LIFETIME_MS = 10 * 60 * 1000;

/** Fixture files are named in kebab case (customFields -> custom-fields.json). */
const fileName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Reads synchronously and throws on a missing or malformed file. The cast checks nothing at run
 * time.
 */
export function loadFixtures(dir = join(__dirname, '..', 'fixtures')): Fixtures {
  const entries = FIXTURE_FILES.map((name) => [name, JSON.parse(readFileSync(join(dir, `${fileName(name)}.json`), 'utf8'))]);
  return Object.fromEntries(entries) as Fixtures;
}

/**
 * 16 random bytes give 32 hex digits, so the prefix devsession yields a 43-character token.
 */
function opaqueToken(prefix: string): string {
  return `${prefix}-${randomBytes(16).toString('hex')}`;
}

/** In-memory platform state: a working copy of the fixtures plus what requests have changed. */
export class Store {
  /**
   * Both fields carry a definite-assignment mark because the constructor sets them through
   * reset(), which the compiler does not follow.
   */
  versionMode!: VersionMode;
  data!: Fixtures;
  readonly outbox: SentMail[] = [];
  private readonly sessions = new Map<string, string>();
  private readonly archivePolls = new Map<string, number>();
  private readonly searchTickets = new Map<string, { community: string; expiresAt: number }>();

  constructor(
    private readonly seed: Fixtures,
    private readonly initialVersionMode: VersionMode = 'normal',
  ) {
    this.reset();
  }

  /** Back to the seeded state: fixtures, start-up version mode, seeded sessions only. */
  reset(): void {
    this.versionMode = this.initialVersionMode;
    this.data = structuredClone(this.seed);
    // Emptied in place, so a reference taken earlier still points at the current outbox.
    this.outbox.length = 0;
    this.sessions.clear();
    this.archivePolls.clear();
    this.searchTickets.clear();
    // Has to run after the map is cleared and data is replaced, since it reads the new clone.
    for (const account of this.data.accounts) {
      if (account.seed_session) this.sessions.set(account.seed_session, account.id);
    }
  }

  collegeBySubDomain(subDomain: string): College | undefined {
    return this.data.colleges.find((college) => college.sub_domain === subDomain);
  }

  community(token: string): Community | undefined {
    return this.data.communities.find((community) => community.token === token);
  }

  account(id: string): Account | undefined {
    return this.data.accounts.find((account) => account.id === id);
  }

  /**
   * Only the argument is trimmed; case is ignored on both sides.
   */
  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  membership(account: Account, communityToken: string): Membership | undefined {
    return account.memberships.find((membership) => membership.community === communityToken);
  }

  departmentExists(id: string): boolean {
    return this.data.communities.some((community) => community.departments.some((dept) => dept.id === id));
  }

  openSession(accountId: string): string {
    const token = opaqueToken('devsession');
    this.sessions.set(token, accountId);
    return token;
  }

  /**
   * Undefined means either an unknown token or an account that is no longer in data.
   */
  sessionAccount(token: string): Account | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.account(id);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /**
   * Matches on the pair alone; a link marked expired is returned too, so the caller must look at
   * that flag.
   */
  passwordLink(uidb: string, token: string): PasswordLink | undefined {
    return this.data.links.passwordLinks.find((link) => link.uidb === uidb && link.token === token);
  }

  /** Mints a reset link for the account and records the mail that would carry it. */
  sendResetMail(account: Account): SentMail {
    // The uidb is the same for repeated mails to one account, so the random token tells its links
    // apart. Earlier links stay in the list.
    const link: PasswordLink = {
      uidb: Buffer.from(account.id).toString('base64url'),
      token: opaqueToken('demo-reset'),
      account: account.id,
      expired: false,
    };
    this.data.links.passwordLinks.push(link);
    const mail = { to: account.email, uidb: link.uidb, token: link.token };
    this.outbox.push(mail);
    return mail;
  }

  /** Counts one poll of an archive process and answers how many came before it. */
  countArchivePoll(processToken: string): number {
    // Successive polls answer 0, 1, 2. A token seen for the first time starts at 0, whether or not
    // such a process exists.
    const earlier = this.archivePolls.get(processToken) ?? 0;
    this.archivePolls.set(processToken, earlier + 1);
    return earlier;
  }

  issueSearchTicket(community: string, now = Date.now()): string {
    const ticket = opaqueToken('demo-search');
    this.searchTickets.set(ticket, { community, expiresAt: now + SEARCH_TICKET_LIFETIME_MS });
    return ticket;
  }

  /** The community a still-valid search ticket was issued for. */
  searchTicketCommunity(ticket: string, now = Date.now()): string | undefined {
    const entry = this.searchTickets.get(ticket);
    // The comparison is strict: a ticket issued at 0 works at 599999 ms and no longer at 600000.
    // Expired entries stay in the map until reset().
    return entry && entry.expiresAt > now ? entry.community : undefined;
  }
}
