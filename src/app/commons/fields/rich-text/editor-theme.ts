/** The editor's theme sheet, built beside the app but linked only when the first editor is made. */
const THEME_SHEET = 'quill-snow.css';

let linked: HTMLLinkElement | undefined;

export function linkEditorTheme(): void {
  if (linked?.isConnected) return;
  linked = document.createElement('link');
  linked.rel = 'stylesheet';
  linked.href = THEME_SHEET;
  document.head.append(linked);
}
