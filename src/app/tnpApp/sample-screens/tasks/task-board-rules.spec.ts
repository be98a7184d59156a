/*
 * Tests the pure rules behind the task board against the nine sample tasks: menu entries, tab
 * contents, name lookup, saving, form completeness and link checks. Two small helpers build a task
 * and reduce its menu to labels. The sample builders return new data on each call, so no test sees
 * another's changes.
 */
import { type Task, isWebLink, myUser, nameToUID, sampleTasks, sampleUsers, saveTaskChanges, taskFormComplete, taskMenuEntries, tasksInTab } from './task-board-rules';

/**
 * The default assignee is not the own user, so "Assign To Me" shows unless a test passes the own
 * id.
 */
const task = (status: string, assigneeID = 'mkalt'): Task => ({ ...sampleTasks()[0]!, status, assigneeID });
const labels = (t: Task) => taskMenuEntries(t, myUser.myUserID).map((entry) => entry.label);

describe('task board rules', () => {
  it.each([
    ['Open', ['Assign To Me', 'Start', 'View/Edit', 'Cancel Task']],
    ['In Progress', ['Assign To Me', 'Finish', 'View/Edit', 'Cancel Task']],
    ['Completed', ['Assign To Me', 'View/Edit']],
    ['Cancelled', ['Assign To Me', 'View/Edit', 'Reopen Task']],
  ])('offers the menu of a %s task', (status, expected) => {
    expect(labels(task(status))).toEqual(expected);
  });

  it('drops "Assign To Me" for a task already the own user\'s', () => {
    expect(labels(task('Open', myUser.myUserID))).toEqual(['Start', 'View/Edit', 'Cancel Task']);
  });

  // The status counts 4 + 2 + 1 + 2 add up to the 9 under All, so no sample task falls outside the
  // status tabs.
  it.each([
    ['All', 9],
    ['Open', 4],
    ['In Progress', 2],
    ['Completed', 1],
    ['Cancelled', 2],
  ])('lists the %s tab', (tab, count) => {
    const listed = tasksInTab(sampleTasks(), tab);
    expect(listed.length).toBe(count);
    if (tab !== 'All') expect(listed.every((t) => t.status === tab)).toBe(true);
  });

  it.each([
    ['Meena Kalt', 'mkalt'],
    ['meena kalt', ''],
    ['Nobody', ''],
  ])('maps the name %j to the user id %j', (name, id) => {
    // The lower-case row pins the match as case-sensitive.
    expect(nameToUID(sampleUsers(), name)).toBe(id);
  });

  it('appends new tasks with ids 9 then 10 and sets their user id', () => {
    const blank: Task = { ...task('Open'), id: 9, assignee: 'Leo Farrant', assigneeID: '' };
    const once = saveTaskChanges({ tasks: sampleTasks(), totalTasks: 9 }, 'new', blank, sampleUsers());
    // The id comes from `totalTasks`, not from the form: the first save takes 9 and raises the
    // total to 10, so this one gets 10 although its blank still says 9.
    const twice = saveTaskChanges(once, 'new', { ...blank, assignee: 'Unknown' }, sampleUsers());
    expect(twice.totalTasks).toBe(11);
    expect(twice.tasks.slice(9).map((t) => [t.id, t.assigneeID])).toEqual([
      [9, 'lfarrant'],
      [10, ''],
    ]);
  });

  it('replaces the edited task at its place', () => {
    const edited = { ...sampleTasks()[3]!, taskName: 'Renamed', assignee: 'Tomas Orvel' };
    const after = saveTaskChanges({ tasks: sampleTasks(), totalTasks: 9 }, 'edit', edited, sampleUsers());
    expect(after.totalTasks).toBe(9);
    expect(after.tasks.length).toBe(9);
    // Sample task 3 stands at position 3, the place an edit writes to, and its user id is looked
    // up again from the changed name.
    expect(after.tasks[3]).toEqual({ ...edited, assigneeID: 'torvel' });
  });

  it.each(['taskName', 'status', 'assignee', 'relatedToTitle', 'dueDate'] as const)('holds the form while %s is empty', (field) => {
    // Proves the base task complete first, so the next check can fail the form only through the
    // emptied field.
    expect(taskFormComplete(task('Open'))).toBe(true);
    expect(taskFormComplete({ ...task('Open'), [field]: '' })).toBe(false);
  });
});

describe('related drive link', () => {
  it.each([
    ['https://drives.example.com/1', true],
    ['http://drives.example.com', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['drives.example.com', false],
  ])('treats %j as a web link: %s', (address, expected) => {
    // A scheme is required: the bare host is refused just as the script address is.
    expect(isWebLink(address)).toBe(expected);
  });
});
