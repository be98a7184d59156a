import { ChangeDetectionStrategy, Component, type OnInit, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import dayjs, { type Dayjs } from 'dayjs';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { readApiDateTime } from '../filters/display-dates';

/** Where now lies between an opening and a closing date, and how far off the next one is. */
export interface TimeDistance {
  readonly phase: 'notStarted' | 'ongoing' | 'ended' | 'none';
  readonly distance: string;
}

/** An absent date is now; a null or unreadable one is no date. */
function readDate(value: string | null | undefined, now: Dayjs): Dayjs | null {
  return value === undefined ? now : readApiDateTime(value);
}

/** The phase and distance of an opening window; null when neither date can be read. */
export function timeDistance(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: Dayjs = dayjs(),
): TimeDistance | null {
  const start = readDate(startDate, now);
  const end = readDate(endDate, now);
  if (!start && !end) return null;
  if (start && !start.isBefore(now)) return { phase: 'notStarted', distance: start.from(now, true) };
  if (end && !end.isAfter(now)) return { phase: 'ended', distance: end.from(now) };
  if (start && end && start.isBefore(now) && end.isAfter(now)) return { phase: 'ongoing', distance: end.from(now) };
  return { phase: 'none', distance: '' };
}

/** "Opens in 2 days", "Registration Closes in 5 hours", "Expired 3 days ago" or the distance alone. */
export function timeDistanceText(diff: TimeDistance, process: string | null | undefined, complete: boolean | null | undefined): string {
  if (diff.phase === 'ongoing') return `${process === 'Registration' ? 'Registration Closes' : 'Closes'} ${diff.distance}`;
  if (!complete) return diff.distance;
  const lead = process ? `${process} ` : '';
  return `${lead}${diff.phase === 'notStarted' ? 'Opens in' : 'Expired'} ${diff.distance}`;
}

/** The time to an opening or closing date, worked out once when shown. */
@Component({
  selector: 'bv-date-time-diff',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (text(); as shown) {
      <span class="diff" [class.ongoing]="ongoing()"><ion-icon name="time-outline" aria-hidden="true" /> {{ shown.text }}</span>
    }
  `,
  styles: `
    .diff { display: inline-flex; align-items: center; gap: 4px; font-size: 12px; color: var(--ion-color-medium, #777); }
    .diff.ongoing { color: var(--ion-color-danger, #d33); }
  `,
})
export class DateTimeDiff implements OnInit {
  readonly startDate = input<string | null | undefined>();
  readonly endDate = input<string | null | undefined>();
  readonly process = input<string | null | undefined>();
  readonly complete = input<boolean | null | undefined>();

  protected readonly text = signal<{ readonly text: string } | null>(null);
  protected readonly ongoing = signal(false);

  constructor() {
    addIcons({ timeOutline });
  }

  ngOnInit(): void {
    const diff = timeDistance(this.startDate(), this.endDate());
    if (!diff) return;
    this.ongoing.set(diff.phase === 'ongoing');
    this.text.set({ text: timeDistanceText(diff, this.process(), this.complete()) });
  }
}
