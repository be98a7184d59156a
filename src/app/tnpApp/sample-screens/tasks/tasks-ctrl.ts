/*
 * Drives a task board from a list signal and a tab signal, with the visible rows computed from
 * both. A menu action either patches one task by id or opens the form, which works on a copy;
 * saving passes that copy to the rules module and stores the list and counter it returns. Menu and
 * form are single signals, undefined when closed, so at most one of each is open.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { CardMenuToggle } from '../../../commons/components/card-menu-toggle';
import { NativeDatePicker } from '../../../commons/fields/native-date-picker';
import { NativeSelect } from '../../../commons/fields/native-select';
import { Config } from '../../../core/config';
import * as placementTables from '../../../core/config/placement-tables';
import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import {
  type Task,
  type TaskAction,
  type TaskModalUsage,
  isWebLink,
  myUser,
  sampleDrives,
  sampleTasks,
  sampleUsers,
  saveTaskChanges,
  taskFormComplete,
  taskMenuEntries,
  taskTypes,
  tasksInTab,
} from './task-board-rules';

/**
 * `mode` decides whether saving replaces a task or appends one. `dueTouched` is false on opening
 * and turns true once the date is picked or cleared.
 */
interface TaskForm {
  mode: TaskModalUsage;
  task: Task;
  dueTouched: boolean;
}

/** The officer's sample task board: tasks by status, with a menu and a form, changed only while shown. */
@Component({
  selector: 'bv-tasks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, CardMenuToggle, DatePipe, FormsModule, IonButton, IonContent, IonIcon, IonSegment, IonSegmentButton, NativeDatePicker, NativeSelect],
  templateUrl: './tasks-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../sample-pages.scss', './tasks-ctrl.scss'],
})
export class TasksCtrl {
  protected readonly isLoaded = sampleLoad(1500, false);
  protected readonly taskTypes = taskTypes;
  protected readonly tab = signal<string>(taskTypes[0].name);
  protected readonly tasks = signal<Task[]>(sampleTasks());
  /**
   * Counts the tasks and doubles as the next new id. The nine samples use ids 0 to 8, so this must
   * start at 9 to avoid a repeated or skipped id.
   */
  private totalTasks = 9;
  private readonly users = sampleUsers();
  /**
   * Follows both signals, so a task started while the "Open" tab is shown leaves that list at
   * once.
   */
  protected readonly listed = computed(() => tasksInTab(this.tasks(), this.tab()));
  /**
   * `entries` is a snapshot taken on opening, so the menu has to close before its task changes.
   */
  protected readonly menu = signal<{ id: number; entries: { action: TaskAction; label: string }[] } | undefined>(undefined);
  protected readonly form = signal<TaskForm | undefined>(undefined);
  protected readonly userChoices = this.users.map((user) => ({ value: user.name, label: user.name }));
  protected readonly statusChoices = placementTables.taskStatus.map((status) => ({ value: status.name, label: status.name }));
  protected readonly driveChoices = sampleDrives().map((drive) => ({ value: drive.eventName, label: drive.eventName }));
  protected readonly datePickerOptions = { placeholder: 'Select Date', name: 'dueDate' };
  protected readonly isWebLink = isWebLink;
  protected readonly complete = taskFormComplete;

  constructor() {
    addIcons({ add, close });
    inject(AppState).headerColorClass.set('tasks');
    inject(DestroyRef).onDestroy(() => {
      this.menu.set(undefined);
      this.form.set(undefined);
    });
  }

  protected isDate(value: Date | string): value is Date {
    // Sample and new tasks hold a Date, while a picked due date is text.
    return value instanceof Date;
  }

  protected changeTab(value: unknown): void {
    this.menu.set(undefined);
    this.tab.set(String(value));
  }

  protected openPopover(event: Event, task: Task): void {
    event.stopPropagation();
    const open = this.menu();
    // Pressing the same task again closes its menu, and pressing another replaces it. With nothing
    // open `open?.id` is undefined, which equals no numeric id, so task 0 opens as well.
    this.menu.set(open?.id === task.id ? undefined : { id: task.id, entries: taskMenuEntries(task, myUser.myUserID) });
  }

  protected run(action: TaskAction, id: number): void {
    this.menu.set(undefined);
    // Read by position, so this depends on the order of `taskStatus`; reordering that table would
    // make the actions set the wrong statuses.
    const [open, inProgress, completed, cancelled] = placementTables.taskStatus.map((status) => status.name);
    switch (action) {
      case 'assignToMe':
        return this.change(id, { assignee: myUser.myUserName, assigneeID: myUser.myUserID });
      case 'startTask':
        return this.change(id, { status: inProgress });
      case 'finishTask':
        return this.change(id, { status: completed });
      case 'cancelTask':
        return this.change(id, { status: cancelled });
      case 'reopenTask':
        return this.change(id, { status: open });
      case 'openTaskDetailModal':
        return this.openTaskDetailModal(id);
    }
  }

  protected openTaskDetailModal(id: number): void {
    this.menu.set(undefined);
    const task = this.tasks().find((entry) => entry.id === id);
    // The form gets a copy, so typing leaves the listed task alone until saving, and closing
    // discards the edits. An unknown id opens nothing.
    if (task) this.form.set({ mode: 'edit', task: { ...task }, dueTouched: false });
  }

  protected newTaskModal(): void {
    this.menu.set(undefined);
    // The due date starts at the current time, so the other four required fields are what keep a
    // blank form incomplete.
    const blank: Task = { id: this.totalTasks, taskName: '', assignee: '', assigneeID: '', status: '', relatedToTitle: '', relatedToTitleLink: '', dueDate: new Date() };
    this.form.set({ mode: 'new', task: blank, dueTouched: false });
  }

  protected dueText(value: Date | string): string {
    return value instanceof Date ? dayjs(value).format(Config.formats.defaultDateFormat) : value;
  }

  protected pickDue(form: TaskForm, text: string | null): void {
    // A cleared picker gives null, stored as '', which taskFormComplete counts as missing.
    this.form.set({ ...form, task: { ...form.task, dueDate: text ?? '' }, dueTouched: true });
  }

  protected saveTaskChanges(form: TaskForm): void {
    // The bare name calls the imported function, not this method. Its list and counter belong
    // together: with a total of 9, a new task gets id 9 and the total becomes 10.
    const saved = saveTaskChanges({ tasks: this.tasks(), totalTasks: this.totalTasks }, form.mode, form.task, this.users);
    this.tasks.set(saved.tasks);
    this.totalTasks = saved.totalTasks;
    this.form.set(undefined);
  }

  protected closeTaskDetailModal(): void {
    this.form.set(undefined);
  }

  private change(id: number, patch: Partial<Task>): void {
    // Finds the task by id, while a saved edit writes by position. The two agree because ids equal
    // positions here; removing or reordering tasks would break that.
    this.tasks.update((list) => list.map((task) => (task.id === id ? { ...task, ...patch } : task)));
  }
}
