const letter = 'a-z\\u00a1-\\uffff';
const labelChar = `[${letter}0-9]`;
// Each label is runs of its characters joined by single hyphens; written so that no two ways of
// splitting a text into parts exist, the check stays linear however long the text is.
const label = `${labelChar}+(?:-${labelChar}+)*`;
const firstOctet = '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)';
const octet = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const lastOctet = '(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ipv4 = `${firstOctet}(?:\\.${octet}){2}\\.${lastOctet}`;
const hostName = `(?:${label}\\.)+[${letter}]{2,}`;

/**
 * A web address: http, https or ftp, an optional user part, a dotted IPv4 host, a host name
 * with a top-level label of letters, or "localhost"; an optional port of 2 to 5 digits and a
 * path, query or fragment without blanks. Never a "mailto:" address.
 */
export const websitePattern = new RegExp(
  `^(?!mailto:)(?:https?|ftp):\\/\\/(?:[^\\s@\\/]+@)?(?:${ipv4}|${hostName}|localhost)(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);
