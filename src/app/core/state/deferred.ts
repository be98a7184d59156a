/**
 * A resettable one-shot gate. Waiters take the current promise; `reset` replaces it with a new,
 * closed one, so a waiter that still holds the old promise is never woken by a later resolve.
 */
export class Deferred<T = unknown> {
  private current!: { promise: Promise<T>; resolve: (value: T) => void; reject: (reason: unknown) => void };
  private settled = false;

  constructor() {
    this.reset();
  }

  reset(): void {
    let resolve!: (value: T) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // A rejected gate that nobody waits on must not surface as an unhandled rejection.
    promise.catch(() => undefined);
    this.current = { promise, resolve, reject };
    this.settled = false;
  }

  getPromise(): Promise<T> {
    return this.current.promise;
  }

  resolve(value: T): void {
    this.settled = true;
    this.current.resolve(value);
  }

  reject(reason?: unknown): void {
    this.settled = true;
    this.current.reject(reason);
  }

  /** Whether the current gate has been resolved or rejected since it was made. */
  get isSettled(): boolean {
    return this.settled;
  }
}
