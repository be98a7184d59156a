/**
 * Lets at most `limit` reports of one message text through in a window that opens with the first
 * of them; later ones in the window are dropped, not delayed.
 */
export class ErrorReportLimiter {
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly windowMs: number,
    private readonly limit = 5,
  ) {}

  /** Counts the report and says whether it may be sent. */
  allow(message: string | undefined): boolean {
    const key = message ?? '';
    const count = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, count);
    if (count > this.limit) return false;
    if (count === 1) setTimeout(() => this.counts.delete(key), this.windowMs);
    return true;
  }
}
