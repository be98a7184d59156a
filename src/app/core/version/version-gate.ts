import { Injectable } from '@angular/core';

import { Deferred } from '../state/deferred';
import type { VersionAnswer } from './version-answer';

/** How the current gate stands: not yet answered, opened by a success, or refused by a failure. */
export type GateOutcome = 'pending' | 'open' | 'refused';

/** The gate on which route changes wait until the version check has answered. */
@Injectable({ providedIn: 'root' })
export class VersionGate extends Deferred<VersionAnswer | null> {
  private standing: GateOutcome = 'pending';
  private answerWaiters: Array<() => void> = [];

  get outcome(): GateOutcome {
    return this.standing;
  }

  /**
   * Settles at the next applied answer, even one applied to a gate that is already settled (as a
   * re-check does while the gate is still open from before); then `getPromise` says how it stands.
   */
  nextAnswer(): Promise<void> {
    return new Promise((resolve) => this.answerWaiters.push(resolve));
  }

  override reset(): void {
    super.reset();
    this.standing = 'pending';
  }

  override resolve(value: VersionAnswer | null): void {
    if (!this.isSettled) this.standing = 'open';
    super.resolve(value);
    this.wakeAnswerWaiters();
  }

  override reject(reason?: unknown): void {
    if (!this.isSettled) this.standing = 'refused';
    super.reject(reason);
    this.wakeAnswerWaiters();
  }

  private wakeAnswerWaiters(): void {
    const waiters = this.answerWaiters;
    this.answerWaiters = [];
    for (const wake of waiters) wake();
  }
}
