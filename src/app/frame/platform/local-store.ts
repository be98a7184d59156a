import { Injectable } from '@angular/core';

/**
 * The key-value store on the device. Every operation is queued behind the ones asked before it,
 * so reads and writes complete in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private tail: Promise<unknown> = Promise.resolve();

  private enqueue<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  get(key: string): Promise<string | null> {
    return this.enqueue(() => localStorage.getItem(key));
  }

  /** Reads a JSON value; a value that does not parse reads as absent. */
  async getJson<T>(key: string): Promise<T | null> {
    const text = await this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(() => localStorage.setItem(key, value));
  }

  setJson(key: string, value: unknown): Promise<void> {
    return this.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => localStorage.removeItem(key));
  }

  clear(): Promise<void> {
    return this.enqueue(() => localStorage.clear());
  }
}
