/**
 * Fills the ":name" placeholders of a message text by plain text replacement, every occurrence
 * (a size limit text names the size twice).
 */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  let filled = text;
  for (const [name, value] of Object.entries(values)) {
    filled = filled.replace(new RegExp(`:${name}(?![A-Za-z0-9_])`, 'g'), () => String(value));
  }
  return filled;
}
