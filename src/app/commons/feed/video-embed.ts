/** Video services whose players may be framed, each with the path its embed addresses start with. */
const EMBED_HOSTS: Readonly<Record<string, string>> = {
  'www.youtube.com': '/embed/',
  'www.youtube-nocookie.com': '/embed/',
  'player.vimeo.com': '/video/',
};

/**
 * The player address of an unfurled embed, or null. The markup itself is never inserted: only the
 * `src` of its frame is read, and only an https player address of the two video services counts.
 */
export function videoEmbedAddress(markup: string | null | undefined): string | null {
  if (typeof markup !== 'string' || markup === '') return null;
  // A parsed document is inert: nothing in it loads or runs.
  const frame = new DOMParser().parseFromString(markup, 'text/html').querySelector('iframe[src]');
  const src = frame?.getAttribute('src')?.trim();
  if (!src) return null;
  let address: URL;
  try {
    address = new URL(src);
  } catch {
    return null;
  }
  const path = EMBED_HOSTS[address.hostname];
  const plain = address.protocol === 'https:' && address.port === '' && !address.username && !address.password;
  if (!plain || path === undefined || !address.pathname.startsWith(path)) return null;
  return address.href;
}
