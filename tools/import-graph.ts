import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** Every TypeScript file under a folder, tests included: a test's imports bind it to its floor too. */
export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

const MODULE = /(?:\bfrom\s+|\bimport\s*\(\s*|^import\s+)['"](\.\.?\/[^'"]+)['"]/gm;
const RESOURCES = /(?:styleUrls?|templateUrl):\s*(\[[^\]]*\]|'[^']*'|"[^"]*")/g;
const RELATIVE = /['"](\.\.?\/[^'"]+)['"]/g;

/** The relative paths a file depends on: static and lazy imports, its template and its styles. */
export function relativeSpecifiers(text: string): string[] {
  const modules = [...text.matchAll(MODULE)].map((match) => match[1]!);
  const resources = [...text.matchAll(RESOURCES)].flatMap((match) => [...match[1]!.matchAll(RELATIVE)].map((inner) => inner[1]!));
  return [...modules, ...resources];
}

function resolveSpecifier(importer: string, specifier: string): string | undefined {
  const base = resolve(dirname(importer), specifier);
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path) && statSync(path).isFile());
}

/** What each file depends on, as absolute paths of existing files. */
export function importGraph(files: readonly string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => [
      file,
      relativeSpecifiers(readFileSync(file, 'utf8'))
        .map((specifier) => resolveSpecifier(file, specifier))
        .filter((target): target is string => target !== undefined),
    ]),
  );
}

/** Groups of two or more files that reach one another through their imports (Tarjan's algorithm). */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  const visit = (file: string): void => {
    order.set(file, counter);
    lowest.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(target)!));
      } else if (onStack.has(target)) {
        lowest.set(file, Math.min(lowest.get(file)!, order.get(target)!));
      }
    }
    if (lowest.get(file) !== order.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) cycles.push(group.sort());
  };

  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return cycles;
}
