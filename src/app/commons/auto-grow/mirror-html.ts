const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The mirror's markup for a text: escaped, a final newline as a break and a non-breaking space
 * (so the last empty line has height), other newlines as breaks, and a run of n blanks as n - 1
 * non-breaking spaces and a space, so that it wraps like the text area.
 */
export function mirrorHtml(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
  return escaped
    .replace(/\n$/, '<br/>&nbsp;')
    .replace(/\n/g, '<br/>')
    .replace(/[ \t\f\r\v]{2,}/g, (run) => '&nbsp;'.repeat(run.length - 1) + ' ');
}
