import { isRecord } from '../../../core/rest/json-record';

type Rec = Readonly<Record<string, unknown>>;

const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Only web addresses become links; anything else is left out. */
export function companyWebsites(company: Rec): string[] {
  return list(company['website'])
    .map((w) => String(w['website'] ?? ''))
    .filter((w) => /^https?:\/\//i.test(w));
}

/** Addresses of one name and one domain, nothing that could be read as another link. */
export function companyEmails(company: Rec): string[] {
  return list(company['email'])
    .map((e) => String(e['email'] ?? ''))
    .filter((e) => /^[^\s@:/?#]+@[^\s@:/?#]+$/.test(e));
}

/** Each number with its country code, as shown and as dialled; digits only. */
export function companyPhones(company: Rec): { shown: string; dial: string }[] {
  return list(company['phone']).flatMap((p) => {
    const code = String(p['phoneCountryCode'] ?? '').replace(/\D/g, '');
    const number = String(p['phoneNumber'] ?? '').replace(/\D/g, '');
    return number ? [{ shown: `(+${code}) ${number}`, dial: `tel:+${code}${number}` }] : [];
  });
}

/** "City, State, Country" per location with any name set, joined by "; ". */
export function locationText(locations: unknown): string {
  return list(locations)
    .map((l) => [rec(l['city'])['name'], rec(l['state'])['name'], rec(l['country'])['name']])
    .filter((names) => names.some(Boolean))
    .map((names) => names.map((n) => n ?? '').join(', '))
    .join('; ');
}

export function phoneNumbers(phones: unknown): string {
  return list(phones)
    .map((p) => p['number'])
    .filter(Boolean)
    .join(', ');
}
