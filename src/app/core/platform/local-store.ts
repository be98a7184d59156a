import { Injectable, inject } from '@angular/core';

import { SecureVault } from './secure-vault';

/** Keys whose values are secrets: on a phone they live in the secure vault, not the plain store. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['user_auth_token']);

/**
 * The key-value store on the device. Every operation is queued behind the ones asked before it,
 * so reads and writes complete in the order they were asked for, whichever store holds the key.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly vault = inject(SecureVault);
  private tail: Promise<unknown> = Promise.resolve();

  private enqueue<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private isSecret(key: string): boolean {
    return SECRET_KEYS.has(key) && this.vault.isAvailable();
  }

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => {
      if (!this.isSecret(key)) return localStorage.getItem(key);
      const secret = await this.vault.get(key);
      if (secret !== null) return secret;
      // A value kept in the plain store by an older version moves to the vault once.
      const plain = localStorage.getItem(key);
      if (plain !== null) {
        await this.vault.set(key, plain);
        localStorage.removeItem(key);
      }
      return plain;
    });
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
    return this.enqueue(async () => {
      if (this.isSecret(key)) await this.vault.set(key, value);
      else localStorage.setItem(key, value);
    });
  }

  setJson(key: string, value: unknown): Promise<void> {
    return this.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      if (this.isSecret(key)) await this.vault.remove(key);
      localStorage.removeItem(key);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async () => {
      if (this.vault.isAvailable()) await this.vault.clear();
      localStorage.clear();
    });
  }
}
