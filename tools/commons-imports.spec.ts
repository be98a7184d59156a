/*
 * Keeps the shared UI folder independent of the feature folders by searching the text of its
 * TypeScript files, tests included, for imports that lead into one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const appRoot = join(__dirname, '..', 'src', 'app');
const commonsRoot = join(appRoot, 'commons');
const features = ['studentApp', 'tnpApp', 'peopleApp', 'messageApp', 'forum', 'webinars', 'home', 'community', 'userApp'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/**
 * Matches static and lazy imports that climb at least one folder: '../../forum/x' is caught,
 * '../core/x' is not. Without the g flag, test() keeps no position between files.
 */
const featureImport = new RegExp(`(from\\s+|import\\(\\s*)['"](\\.\\./)+(${features.join('|')})/`);

describe('the shared UI layer', () => {
  it('imports nothing from a feature', () => {
    const upward = sourceFiles(commonsRoot)
      .filter((path) => featureImport.test(readFileSync(path, 'utf8')))
      .map((path) => relative(appRoot, path));
    expect(upward).toEqual([]);
  });
});
