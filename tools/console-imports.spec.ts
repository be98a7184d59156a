import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const appFolder = join(__dirname, '..', 'src', 'app');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

const RELATIVE = /['"](\.{1,2}\/[^'"]+)['"]/g;

/** The relative paths a file imports (static or lazy) and its component's template and styles. */
function specifiers(text: string): string[] {
  const modules = [...text.matchAll(/(?:from\s+|import\(\s*)(['"]\.{1,2}\/[^'"]+['"])/g)].map((match) => match[1]!);
  const resources = [...text.matchAll(/(?:styleUrls?|templateUrl):\s*(\[[^\]]*\]|'[^']*'|"[^"]*")/g)].map((match) => match[1]!);
  return [...modules, ...resources].flatMap((found) => [...found.matchAll(RELATIVE)].map((match) => match[1]!));
}

/** The top folder under src/app of each path a file depends on. */
function importedFolders(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  return specifiers(text).map((specifier) => relative(appFolder, resolve(dirname(path), specifier)).split(sep)[0]!);
}

/** Files of `folder` that import from any of `forbidden`, with what they import. */
function crossings(folder: string, forbidden: readonly string[]): string[] {
  return sourceFiles(join(appFolder, folder)).flatMap((path) =>
    importedFolders(path)
      .filter((target) => forbidden.includes(target))
      .map((target) => `${relative(appFolder, path)} -> ${target}`),
  );
}

describe('placement consoles', () => {
  it.each([
    ['studentApp', ['tnpApp']],
    ['tnpApp', ['studentApp']],
    ['placement-shared', ['studentApp', 'tnpApp']],
  ])('%s imports nothing from %j', (folder, forbidden) => {
    expect(crossings(folder, forbidden)).toEqual([]);
  });
});
