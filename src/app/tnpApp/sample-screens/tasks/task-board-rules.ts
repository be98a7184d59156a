import * as placementTables from '../../../core/config/placement-tables';

export interface SampleUser {
  id: number;
  name: string;
  userid: string;
}
export interface RelatedDrive {
  id: number;
  eventName: string;
  eventURL: string;
}
export interface Task {
  id: number;
  taskName: string;
  assignee: string;
  assigneeID: string;
  status: string;
  relatedToTitle: string;
  relatedToTitleLink: string;
  /** A sample date, or the "DD-MM-YYYY" text the form's date picker gives. */
  dueDate: Date | string;
}
export type TaskModalUsage = 'edit' | 'new';
export type TaskAction = 'assignToMe' | 'startTask' | 'finishTask' | 'openTaskDetailModal' | 'cancelTask' | 'reopenTask';

export const taskTypes = [
  { id: 0, name: 'All' },
  { id: 1, name: 'Open' },
  { id: 2, name: 'In Progress' },
  { id: 3, name: 'Completed' },
  { id: 4, name: 'Cancelled' },
] as const;

export const sampleUsers = (): SampleUser[] => [
  { id: 0, name: 'Ravi Sandor', userid: 'rsandor' },
  { id: 1, name: 'Meena Kalt', userid: 'mkalt' },
  { id: 2, name: 'Tomas Orvel', userid: 'torvel' },
  { id: 3, name: 'Priya Danmoor', userid: 'pdanmoor' },
  { id: 4, name: 'Leo Farrant', userid: 'lfarrant' },
  { id: 5, name: 'Nisha Corvell', userid: 'ncorvell' },
];
export const myUser = { myUserName: 'Nisha Corvell', myUserID: 'ncorvell' } as const;

export const sampleDrives = (): RelatedDrive[] => [
  { id: 0, eventName: 'Northwind Systems Drive', eventURL: '' },
  { id: 1, eventName: 'Bluepeak Labs Drive', eventURL: '' },
  { id: 2, eventName: 'Corvan Motors Drive', eventURL: '' },
  { id: 3, eventName: 'Helio Foods Drive', eventURL: '' },
];

const ROWS: readonly [string, string, number, number][] = [
  ['Demo', 'Open', 0, 3],
  ['Prepare Slides', 'Open', 1, 0],
  ['Contact Other Colleges', 'Open', 3, 3],
  ['Organize event', 'In Progress', 4, 0],
  ['Get appointments', 'Open', 0, 2],
  ['Arrange Accomodations', 'Cancelled', 0, 3],
  ['Arrange Meetings', 'Cancelled', 0, 1],
  ['Registrations', 'Completed', 1, 3],
  ['Online Registrations', 'In Progress', 2, 3],
];

export function sampleTasks(): Task[] {
  const users = sampleUsers();
  const drives = sampleDrives();
  return ROWS.map(([taskName, status, user, drive], id) => ({
    id,
    taskName,
    assignee: users[user]!.name,
    assigneeID: users[user]!.userid,
    status,
    relatedToTitle: drives[drive]!.eventName,
    relatedToTitleLink: '',
    dueDate: new Date(2016, 8, 12),
  }));
}

/** The tasks a tab lists: every task under "All", else those whose status has the tab's name. */
export function tasksInTab(tasks: readonly Task[], tab: string): Task[] {
  if (tab === taskTypes[0].name) return [...tasks];
  const status = placementTables.taskStatus.find((entry) => entry.name === tab);
  return status ? tasks.filter((task) => task.status === status.name) : [];
}

/** The task menu's entries for one task, in menu order. */
export function taskMenuEntries(task: Task, myUserID: string): { action: TaskAction; label: string }[] {
  const [open, inProgress, completed, cancelled] = placementTables.taskStatus.map((entry) => entry.name);
  const entries: { action: TaskAction; label: string; shown: boolean }[] = [
    { action: 'assignToMe', label: 'Assign To Me', shown: task.assigneeID !== myUserID },
    { action: 'startTask', label: 'Start', shown: task.status === open },
    { action: 'finishTask', label: 'Finish', shown: task.status === inProgress },
    { action: 'openTaskDetailModal', label: 'View/Edit', shown: true },
    { action: 'cancelTask', label: 'Cancel Task', shown: task.status !== cancelled && task.status !== completed },
    { action: 'reopenTask', label: 'Reopen Task', shown: task.status === cancelled },
  ];
  return entries.filter((entry) => entry.shown).map(({ action, label }) => ({ action, label }));
}

/** The sample user id of a full name, or empty when no sample user has exactly that name. */
export function nameToUID(users: readonly SampleUser[], name: string): string {
  return users.find((user) => user.name === name)?.userid ?? '';
}

/** The list after saving the form: an edit replaces the task at its place, a new one is appended with the next id. */
export function saveTaskChanges(
  board: { tasks: readonly Task[]; totalTasks: number },
  mode: TaskModalUsage,
  task: Task,
  users: readonly SampleUser[],
): { tasks: Task[]; totalTasks: number } {
  const saved = { ...task, assigneeID: nameToUID(users, task.assignee) };
  if (mode === 'edit') return { tasks: board.tasks.map((entry, i) => (i === task.id ? saved : entry)), totalTasks: board.totalTasks };
  return { tasks: [...board.tasks, { ...saved, id: board.totalTasks }], totalTasks: board.totalTasks + 1 };
}

/** Whether all five fields the form requires are set. */
export function taskFormComplete(task: Task): boolean {
  return Boolean(task.taskName && task.status && task.assignee && task.relatedToTitle && task.dueDate);
}

/** "Related To" links out only to a web address. */
export function isWebLink(address: string): boolean {
  return /^https?:\/\/\S+$/i.test(address);
}
