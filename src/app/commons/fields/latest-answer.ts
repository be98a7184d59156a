/**
 * Hands out request numbers so that only the answer to the newest request is applied; an answer
 * to a superseded one is dropped.
 */
export class LatestAnswer {
  private newest = 0;

  /** Runs `ask` and resolves with its answer, or with `superseded` when a newer request started meanwhile. */
  async take<T>(ask: () => Promise<T>): Promise<{ current: true; value: T } | { current: false }> {
    const mine = ++this.newest;
    const value = await ask();
    return mine === this.newest ? { current: true, value } : { current: false };
  }

  /** Drops every answer still on its way. */
  drop(): void {
    this.newest += 1;
  }
}
