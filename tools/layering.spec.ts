import { join, relative, sep } from 'node:path';

import { importCycles, importGraph, sourceFiles } from './import-graph';

const sourceRoot = join(__dirname, '..', 'src');
const appRoot = join(sourceRoot, 'app');

/** The app's floors, lowest first: a file stands on its own room and the floors below it. */
const FLOORS: readonly (readonly string[])[] = [
  // The ground: config, REST client, session, app state, platform layer, routing, start-up.
  ['environments', 'core'],
  // Shared UI.
  ['commons'],
  // What both placement consoles show.
  ['placement-shared'],
  // Screens, one room each; a room takes what it shares with another from a floor below.
  ['sign-in', 'password', 'sign-up', 'menu', 'notifications', 'legal', 'version-pages', 'home', 'forum', 'webinars', 'messageApp', 'peopleApp', 'userApp', 'studentApp', 'tnpApp'],
  // The assembly: the shell, the route tables that join every screen, the developer screens.
  ['(app)', 'routes', 'developer'],
];
const SCREENS = 3;

function roomOf(path: string): string {
  const inApp = relative(appRoot, path).split(sep);
  if (!inApp[0]!.startsWith('..')) return inApp.length === 1 ? '(app)' : inApp[0]!;
  return relative(sourceRoot, path).split(sep)[0]!;
}

function floorOf(room: string): number {
  return FLOORS.findIndex((rooms) => rooms.includes(room));
}

const graph = importGraph(sourceFiles(appRoot));
// Styles a component takes from a package are no part of the app's floors.
const insideSource = (path: string) => !relative(sourceRoot, path).startsWith('..');
const edges = [...graph].flatMap(([file, targets]) =>
  targets.filter(insideSource).map((target) => ({ file, target, from: roomOf(file), to: roomOf(target) })),
);

describe('the app\'s layers', () => {
  it('place every folder of the app on a floor', () => {
    const rooms = new Set(edges.flatMap(({ from, to }) => [from, to]));
    expect([...rooms].filter((room) => floorOf(room) < 0)).toEqual([]);
  });

  it('let no import run up a floor', () => {
    const upward = edges
      .filter(({ from, to }) => floorOf(to) > floorOf(from))
      .map(({ file, target }) => `${relative(appRoot, file)} -> ${relative(appRoot, target)}`);
    expect(upward).toEqual([]);
  });

  it('let no screen room take from another', () => {
    const sideways = edges
      .filter(({ from, to }) => from !== to && floorOf(from) === SCREENS && floorOf(to) === SCREENS)
      .map(({ file, target }) => `${relative(appRoot, file)} -> ${relative(appRoot, target)}`);
    expect(sideways).toEqual([]);
  });

  it('hold no files that import each other', () => {
    const cycles = importCycles(graph).map((group) => group.map((file) => relative(appRoot, file)));
    expect(cycles).toEqual([]);
  });
});

describe('import cycles', () => {
  it.each([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a pair', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a ring of three beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
  ])('%s', (_case, imports, cycles) => {
    expect(importCycles(new Map(Object.entries(imports)))).toEqual(cycles);
  });
});
