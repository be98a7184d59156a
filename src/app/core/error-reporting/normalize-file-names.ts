/**
 * Cuts a stack frame's file name to its last part: from the last separator ("\" when the name
 * holds one, else "/") up to the first ":", which drops line and column numbers.
 */
export function normalizefileNames(name: string): string {
  if (!name) return name;
  const separator = name.includes('\\') ? '\\' : '/';
  const last = name.lastIndexOf(separator);
  const tail = last >= 0 ? name.slice(last) : name;
  const colon = tail.indexOf(':');
  return colon >= 0 ? tail.slice(0, colon) : tail;
}
