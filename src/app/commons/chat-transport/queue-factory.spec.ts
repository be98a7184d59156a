/*
 * Drives the queue with tasks whose promises are settled by hand, so that runs and callbacks can
 * be read in order from one shared log. `queueOf` builds a queue that stops on failure, and its
 * `add` queues a task by index. Settling a task also waits until the queue has reacted, so each
 * expectation sees a finished step. A last group follows a message's send states by their icons.
 */
import { describe, expect, it } from 'vitest';

import { MessageModel } from './message-model';
import { QueueFactory } from './queue-factory';

/** A task whose promise the test settles by hand, with a log of every callback. */
function controlledTask(name: string, log: string[]) {
  // Filled in by `run`, as a promise executor runs synchronously, so a task must have started
  // before it can be settled. Each run replaces both, so after a restart they settle the retry.
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  let runs = 0;
  const run = () => {
    runs += 1;
    log.push(`run ${name}`);
    return new Promise<string>((res, rej) => {
      resolve = res;
      reject = rej;
    });
  };
  return {
    run,
    succeed: async (value = name) => {
      resolve(value);
      await flush();
    },
    fail: async (error: unknown) => {
      reject(error);
      await flush();
    },
    runs: () => runs,
    callbacks: [
      (result: string) => log.push(`ok ${name} ${result}`),
      (error?: unknown) => log.push(`error ${name} ${String(error)}`),
      () => log.push(`retry ${name}`),
    ] as const,
  };
}

/**
 * A zero timeout fires after the pending microtasks have drained, so by then the queue's handlers
 * have run and the next head has started.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function queueOf(names: readonly string[]) {
  const log: string[] = [];
  const queue = new QueueFactory(true);
  const tasks = names.map((name) => controlledTask(name, log));
  const add = (index: number) => queue.add(tasks[index].run, [] as const, ...tasks[index].callbacks);
  return { log, queue, tasks, add };
}

describe('QueueFactory with stop on failure', () => {
  it('runs three tasks one after the other, each only after the one before succeeded', async () => {
    const { log, queue, tasks, add } = queueOf(['a', 'b', 'c']);
    [0, 1, 2].forEach(add);
    // The first task starts inside `add` itself, so no flush is needed; the other two only join
    // the list.
    expect(log).toEqual(['run a']);
    await tasks[0].succeed();
    expect(log).toEqual(['run a', 'ok a a', 'run b']);
    await tasks[1].succeed();
    await tasks[2].succeed();
    expect(log).toEqual(['run a', 'ok a a', 'run b', 'ok b b', 'run c', 'ok c c']);
    expect(queue.isQueueEmpty()).toBe(true);
  });

  it('stops on the second of three, reports the waiting one once, and resumes in order on restart', async () => {
    const { log, queue, tasks, add } = queueOf(['a', 'b', 'c', 'd']);
    [0, 1, 2].forEach(add);
    await tasks[0].succeed();
    await tasks[1].fail('E');
    // Skips 'run a', 'ok a a' and 'run b'. The rejection reports b and marks it failed before the
    // whole list is swept, so the sweep passes over b and reaches only c.
    expect(log.slice(3)).toEqual(['error b E', 'error c E']);
    expect(queue.workerDisabled()).toBe(true);
    expect(queue.isQueueEmpty()).toBe(false);
    expect(tasks[2].runs()).toBe(0);

    add(3);
    // A stopped queue calls the error callback with no argument, hence `undefined` instead of 'E'.
    expect(log.at(-1)).toBe('error d undefined');
    expect(tasks[3].runs()).toBe(0);

    log.length = 0;
    queue.restartExecution();
    expect(queue.workerDisabled()).toBe(false);
    // The restart runs the head synchronously, and b still bears its failed mark, so its retry
    // callback comes before the run.
    expect(log).toEqual(['retry b', 'run b']);
    await tasks[1].succeed();
    await tasks[2].succeed();
    await tasks[3].succeed();
    // c and d never ran before, yet get a retry callback too: both were marked failed while they
    // waited.
    expect(log).toEqual(['retry b', 'run b', 'ok b b', 'retry c', 'run c', 'ok c c', 'retry d', 'run d', 'ok d d']);
    expect(queue.isQueueEmpty()).toBe(true);
  });

  it('reports each task once per failure, also after a failed retry', async () => {
    const { log, queue, tasks, add } = queueOf(['a', 'b']);
    [0, 1].forEach(add);
    await tasks[0].fail('E1');
    queue.restartExecution();
    await tasks[0].fail('E2');
    // b keeps its failed mark from E1, so the sweep after E2 skips it; a is reported again because
    // its own rejection always reports.
    expect(log.filter((line) => line.startsWith('error'))).toEqual(['error a E1', 'error b E1', 'error a E2']);
  });

  it('only enables the worker when restarted empty', () => {
    const { log, queue } = queueOf([]);
    // With no entries this only sets the stop. The restart then clears it and returns, as there is
    // no head to run.
    queue.markAllTasksFailed('E');
    queue.restartExecution();
    expect(queue.workerDisabled()).toBe(false);
    expect(queue.isQueueEmpty()).toBe(true);
    expect(log).toEqual([]);
  });

  it('keeps a task that throws instead of rejecting inside the queue', async () => {
    const queue = new QueueFactory(true);
    const errors: unknown[] = [];
    // The throw happens synchronously inside `add`. The queue turns it into a rejected promise, so
    // the error callback runs only after the flush.
    queue.add(() => {
      throw new Error('boom');
    }, [] as const, undefined, (error) => errors.push(error));
    await flush();
    expect(errors).toHaveLength(1);
    expect(queue.workerDisabled()).toBe(true);
  });

  it('after a purge, lets the running task report without moving the new list on', async () => {
    const { log, queue, tasks, add } = queueOf(['a', 'b']);
    add(0);
    queue.purgeTaskQueue();
    // The purge left the list empty although a is still running, so b is the only entry and starts
    // at once beside it.
    add(1);
    await tasks[0].succeed();
    // a reports its success, but it started in generation 0 and the purge raised that to 1, so it
    // does not shift b off the list.
    expect(log).toEqual(['run a', 'run b', 'ok a a']);
    await tasks[1].succeed();
    expect(queue.isQueueEmpty()).toBe(true);
  });
});

describe('MessageModel', () => {
  it('starts as an own message with empty text and no status, and follows the send states', () => {
    const message = new MessageModel('cu-x');
    expect({ text: message.text, status: message.status, sender: message.sender, other: message.isOtherMessage }).toEqual({
      text: '',
      status: undefined,
      sender: 'cu-x',
      other: false,
    });
    message.markMessageInProgress();
    expect(message.status?.mdIcon).toBe('access_time');
    message.markMessageSentFailed();
    expect(message.status?.mdIcon).toBe('clear');
    message.markMessageSent();
    expect(message.status?.mdIcon).toBe('check');
  });
});
