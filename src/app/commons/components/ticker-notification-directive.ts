/*
 * Composes the maintenance announcement and shows it in a status bar. A plain function builds the
 * sentence and lets a caller fix the zone offset; the component calls it once at start, without an
 * offset, and keeps the result in a signal the template reads.
 */
import { ChangeDetectionStrategy, Component, type OnInit, input, signal } from '@angular/core';

import { Config } from '../../core/config';
import { type ZoneOffset, formatApiDateTime } from '../filters/display-dates';

/** The ticker's words: the server's own message, else the maintenance window in local time. */
export function tickerText(
  startDateTime: string | null | undefined,
  endDateTime: string | null | undefined,
  extraMessage: string | null | undefined,
  zoneOffset?: ZoneOffset,
): string {
  // An empty string counts as no message and falls through to the built sentence.
  if (extraMessage) return extraMessage;
  // A time the formatter gives no result for leaves a gap in the sentence instead of the word
  // "undefined" or "null".
  const local = (value: string | null | undefined): string =>
    formatApiDateTime(value, Config.formats.calendarDateTimeFormat, zoneOffset) ?? '';
  return `App Will be down from ${local(startDateTime)} to ${local(endDateTime)}.`;
}

/**
 * The footer bar that announces planned maintenance. Hosts place it in their `ion-footer`.
 */
@Component({
  selector: 'bv-ticker-notification-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="ticker" role="status">{{ text() }}</div>`,
  styles: `
    :host { display: block; }
    .ticker { padding: 8px 12px; font-size: 13px; text-align: center; color: #fff; background: var(--bv-warning-strong); }
  `,
})
export class TickerNotificationDirective implements OnInit {
  readonly startDateTime = input<string | null | undefined>();
  readonly endDateTime = input<string | null | undefined>();
  readonly extraMessage = input<string | null | undefined>();

  protected readonly text = signal('');

  ngOnInit(): void {
    // Bound inputs have no values yet in the constructor; read here once, they are not followed
    // when they change later.
    this.text.set(tickerText(this.startDateTime(), this.endDateTime(), this.extraMessage()));
  }
}
