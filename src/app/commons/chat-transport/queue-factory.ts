/** One entry of a `QueueFactory`: an asynchronous task with its callbacks. */
export interface QueueTask<A extends readonly unknown[] = readonly unknown[], R = unknown> {
  readonly taskFunction: (...args: A) => Promise<R>;
  readonly taskFunctionArgsList: A;
  readonly successCallBack?: (result: R) => void;
  readonly errorCallBack?: (error?: unknown) => void;
  readonly beforeRetryCallback?: () => void;
  failed: boolean;
}

/** A task with its types closed over, so that tasks of different shapes share one list. */
interface QueuedEntry {
  readonly task: { failed: boolean };
  run(): Promise<unknown>;
  succeeded(result: unknown): void;
  reportFailure(error?: unknown): void;
  beforeRetry(): void;
}

/**
 * A first-in-first-out queue that runs one asynchronous task at a time. Made to stop on failure,
 * a failed task stays at the head and holds back every task behind it until `restartExecution`;
 * each waiting task is told of a failure once. A failing task never throws out of the queue.
 */
export class QueueFactory {
  private readonly entries: QueuedEntry[] = [];
  private disabled = false;
  /** Bumped by `purgeTaskQueue`, so that a task still running then cannot move the new list on. */
  private generation = 0;

  constructor(private readonly stopOnFailure: boolean) {}

  /** True when no task is queued; failed tasks waiting for a restart count as queued. */
  isQueueEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Stops the queue and reports every task not yet failed, in order. */
  markAllTasksFailed(error?: unknown): void {
    this.disabled = true;
    for (const entry of this.entries) {
      if (entry.task.failed) continue;
      entry.task.failed = true;
      entry.reportFailure(error);
    }
  }

  add<A extends readonly unknown[], R>(
    taskFunction: (...args: A) => Promise<R>,
    taskFunctionArgsList: A,
    successCallBack?: (result: R) => void,
    errorCallBack?: (error?: unknown) => void,
    beforeRetryCallback?: () => void,
  ): void {
    const task: QueueTask<A, R> = {
      taskFunction,
      taskFunctionArgsList,
      successCallBack,
      errorCallBack,
      beforeRetryCallback,
      failed: false,
    };
    this.entries.push({
      task,
      run: () => task.taskFunction(...task.taskFunctionArgsList),
      succeeded: (result) => task.successCallBack?.(result as R),
      reportFailure: (error) => task.errorCallBack?.(error),
      beforeRetry: () => task.beforeRetryCallback?.(),
    });
    if (this.disabled) {
      // A stopped queue reports a new task failed at once; it keeps its place for the restart.
      task.failed = true;
      task.errorCallBack?.();
      return;
    }
    if (this.entries.length === 1) this.runHead();
  }

  /** Clears the stop and runs the head again. */
  restartExecution(): void {
    this.disabled = false;
    this.runHead();
  }

  /** Empties the queue. A task running now still reports its own outcome but moves nothing on. */
  purgeTaskQueue(): void {
    this.entries.length = 0;
    this.generation += 1;
  }

  workerDisabled(): boolean {
    return this.disabled;
  }

  private runHead(): void {
    const entry = this.entries[0];
    if (!entry || this.disabled) return;
    if (entry.task.failed) entry.beforeRetry();
    const generation = this.generation;
    let pending: Promise<unknown>;
    try {
      pending = entry.run();
    } catch (error: unknown) {
      pending = Promise.reject(error);
    }
    pending.then(
      (result) => {
        entry.succeeded(result);
        if (generation !== this.generation) return;
        this.entries.shift();
        this.runHead();
      },
      (error: unknown) => {
        entry.reportFailure(error);
        entry.task.failed = true;
        if (generation !== this.generation) return;
        if (this.stopOnFailure) {
          this.markAllTasksFailed(error);
          return;
        }
        this.entries.shift();
        this.runHead();
      },
    );
  }
}
