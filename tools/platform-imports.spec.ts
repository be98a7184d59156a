/*
 * Walks the non-spec TypeScript files under `src` and fails, listing the offending paths, when one
 * outside `app/core/platform` pulls in a Capacitor package.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const appRoot = join(__dirname, '..', 'src');
const platformFolder = ['app', 'core', 'platform'].join(sep);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('phone facilities', () => {
  it('are imported only behind the platform services', () => {
    // Paths are compared with a trailing separator, so a sibling such as `app/core/platform-x`
    // still counts as outside.
    const outside = sourceFiles(appRoot)
      .filter((path) => !relative(appRoot, path).startsWith(platformFolder + sep))
      .filter((path) => /(from\s+|import\(\s*)['"](@capacitor\/|capacitor-)/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(appRoot, path));
    expect(outside).toEqual([]);
  });
});
