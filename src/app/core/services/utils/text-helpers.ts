import { Config } from '../../config';

const fileExtensionPattern = new RegExp(Config.regexPatterns.fileExtension);
const videoPublisherPattern = new RegExp(Config.regexPatterns.videoPublishers, 'i');

/** The URL-safe base64 alphabet: 64 symbols, so a random byte masked to 6 bits picks one uniformly. */
const BASE64_URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export type QueryParamValue = string | number | boolean;

/** "job_post-type" becomes "jobPostType". */
export function toCamelCase(text: string): string {
  return text.replace(/[-_]([\p{L}\p{Nd}])/gu, (_separator, next: string) => next.toUpperCase());
}

/** The extension with its dot ("report.pdf" gives ".pdf"), or "" when the name has none. */
export function getFileExtension(fileName: string): string {
  return fileExtensionPattern.exec(fileName)?.[0] ?? '';
}

/**
 * What follows the last "." of the address, query left out; the whole address when it has no dot.
 * Only meant for file addresses: "https://host.com/file" gives "com/file".
 */
export function getFileExtensionFromUrl(url: string): string {
  const withoutQuery = url.split('?')[0];
  const lastDot = withoutQuery.lastIndexOf('.');
  return lastDot < 0 ? withoutQuery : withoutQuery.slice(lastDot + 1);
}

export function getConcatenatedArray(list: readonly unknown[]): string {
  return list.join(', ');
}

/**
 * "?key=value&key2=value2" in the map's key order. Values are written as they are, not encoded:
 * callers encode what needs it.
 */
export function queryParamObjectToString(params: Readonly<Record<string, QueryParamValue>>): string {
  return `?${Object.entries(params)
    .map(([key, value]) => `${key}=${value}`)
    .join('&')}`;
}

/** Random characters of the URL-safe base64 alphabet, for ids that need not be secret. */
export function generateBaseRandom64String(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.max(0, length)));
  let text = '';
  for (const byte of bytes) text += BASE64_URL_ALPHABET[byte & 63];
  return text;
}

/** Whether video previews of this publisher may be embedded. */
export function isValidVideoPublisher(publisher: string | null | undefined): boolean {
  return videoPublisherPattern.test(publisher ?? '');
}
