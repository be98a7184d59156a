import { Config } from '../config';
import { isRecord } from '../rest/json-record';

/** A checked answer of the sign-in link request: the new session and the screen to open. */
export interface LinkSignInAnswer {
  readonly token: string;
  readonly communityToken: string;
  readonly subDomain?: string;
  readonly maskedSubDomain?: string;
  /** A key of the redirection table, when the server names a target. */
  readonly redirectUrlName?: string;
  readonly routeParams?: Readonly<Record<string, unknown>>;
}

type RouteParamValue = string | number | boolean | null;

/** Where a link sign-in ends: a route name from the redirection table and its parameters. */
export interface LinkTarget {
  readonly route: string | undefined;
  readonly params: Readonly<Record<string, RouteParamValue>>;
}


function isPlainValue(value: unknown): value is RouteParamValue {
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads an untrusted auto-activate answer; null when it lacks the session it must carry. */
export function asLinkSignInAnswer(body: unknown): LinkSignInAnswer | null {
  if (!isRecord(body)) return null;
  const { token, communityToken } = body;
  if (typeof token !== 'string' || !token || typeof communityToken !== 'string' || !communityToken) return null;
  return {
    token,
    communityToken,
    subDomain: optionalText(body['subDomain']),
    maskedSubDomain: optionalText(body['maskedSubDomain']),
    redirectUrlName: optionalText(body['redirectUrlName']),
    routeParams: isRecord(body['routeParams']) ? body['routeParams'] : undefined,
  };
}

/** The server's own words for a refused link: its first `non_field_errors` entry, else its `detail`. */
export function linkFailureText(body: unknown): string {
  if (!isRecord(body)) return '';
  if ('non_field_errors' in body) {
    const errors = body['non_field_errors'];
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    return typeof first === 'string' ? first : '';
  }
  return optionalText(body['detail']) ?? '';
}

const TAB_OF_TARGET: Readonly<Record<string, string>> = {
  [Config.REDIRECT_URL_MAPPING.JOB_BOARD]: 'off_campus',
  [Config.REDIRECT_URL_MAPPING.COMPANY_JOB_POST_DETAIL]: 'event_details',
  [Config.REDIRECT_URL_MAPPING.COLLEGE_JOB_POST_DETAIL]: 'event_details',
};

/**
 * The screen a link sign-in opens. The route is undefined when the answer names a target the
 * redirection table does not know; parameters that are not plain values are left out.
 */
export function linkTarget(answer: Pick<LinkSignInAnswer, 'redirectUrlName' | 'routeParams'>): LinkTarget {
  const name = answer.redirectUrlName ?? Config.REDIRECT_URL_MAPPING.DASHBOARD;
  const given = answer.redirectUrlName === undefined ? [] : Object.entries(answer.routeParams ?? {});
  const params: Record<string, RouteParamValue> = Object.fromEntries(
    given.filter((entry): entry is [string, RouteParamValue] => isPlainValue(entry[1])),
  );
  const tab = Object.hasOwn(TAB_OF_TARGET, name) ? TAB_OF_TARGET[name] : undefined;
  if (tab) {
    params['loadTab'] = tab;
    params['source'] = 'digest';
  }
  const table: Readonly<Record<string, string>> = Config.AUTO_ACTIVATE_LOGIN_REDIRECTION;
  return { route: Object.hasOwn(table, name) ? table[name] : undefined, params };
}
