/**
 * An image address from the server or a member that the page may load: a web, blob or data-image
 * address, or one relative to the app; null for anything else ("javascript:" and other schemes),
 * which is then shown as no image rather than handed to the browser.
 */
export function shownImageAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'blob:') return address;
  return url.protocol === 'data:' && /^data:image\//i.test(address) ? address : null;
}
