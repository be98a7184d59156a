/*
 * Renders an assessment tile whose heading, text and links follow the status input, and sends
 * clicks and the Enter key to the system browser. The inputs feed computed values that the
 * template reads, so a changed input updates the tile without further code. The host element
 * itself acts as the link, and one handler serves both the tile and the anchors inside it, whose
 * events bubble up to it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import * as placementTables from '../core/config/placement-tables';
import { SystemBrowser, isOpenableWebAddress } from '../core/platform/system-browser';

const { STATUSES, TEXT } = placementTables.ASSESSMENTS;

/** The student's assessment track: live, scheduled or completed; a tap opens it in the system browser. */
@Component({
  selector: 'bv-assessment-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { role: 'link', tabindex: '0', '(click)': 'openAssessment($event)', '(keydown.enter)': 'openAssessment($event)' },
  template: `
    @if (heading()) {
      <div class="heading">
        <ion-icon [name]="status() === statuses.SCHEDULED ? 'checkmark-done-outline' : 'clipboard-outline'" aria-hidden="true" />
        <span>{{ heading() }}</span>
        @if (status() === statuses.LIVE) {
          <span class="live-dot" aria-label="Live"></span>
        }
      </div>
    }
    @switch (status()) {
      @case (statuses.LIVE) {
        <p>{{ text.LIVE_TEXT }}</p>
        <p>Please <a [href]="link()" target="_blank" rel="noopener noreferrer">click here</a> to get started.</p>
        <p class="sub">{{ text.LIVE_SUB_TEXT }}</p>
      }
      @case (statuses.COMPLETED) {
        <p>{{ text.COMPLETED_TEXT }}</p>
        <p class="sub"><a [href]="link()" target="_blank" rel="noopener noreferrer">Click here</a> {{ text.TAKE_MOCK }}</p>
      }
      @default {
        <p>{{ text.SCHEDULED_TEXT }}@if (scheduleDate()) { on {{ scheduleDate() }}}</p>
        <p class="sub"><a [href]="link()" target="_blank" rel="noopener noreferrer">Click here</a> {{ text.TAKE_MOCK }}</p>
      }
    }
  `,
  styles: `
    :host { display: block; margin: 10px 0; padding: 12px 14px; border-radius: 12px; background: #fff; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); cursor: pointer; }
    .heading { display: flex; align-items: center; gap: 8px; font-weight: 600; }
    .heading ion-icon { font-size: 22px; color: var(--ion-color-primary, #1f5fbf); }
    .live-dot { width: 8px; height: 8px; border-radius: 50%; background: #d93025; }
    p { margin: 6px 0 0; font-size: 14px; }
    .sub { font-size: 13px; color: var(--ion-color-medium, #6b6b6b); }
    a { color: var(--ion-color-primary, #1f5fbf); }
  `,
})
export class AssessmentTileDirectiveController {
  private readonly browser = inject(SystemBrowser);

  readonly redirectionUrl = input('');
  /**
   * An undefined or unknown status falls to the default branch of the template: it shows the
   * scheduled text, but without a heading.
   */
  readonly status = input<number | undefined>();
  /**
   * Shown as given after the word "on"; when empty, that part of the sentence is left out.
   */
  readonly scheduleDate = input('');
  readonly showReports = input(false);

  /**
   * Templates can reach only members of the class, so the module constants are exposed through
   * these fields.
   */
  protected readonly statuses = STATUSES;
  protected readonly text = TEXT;
  /**
   * The empty string also hides the icon and the live dot, because the template wraps the whole
   * heading row in a check on this value.
   */
  protected readonly heading = computed(() => {
    switch (this.status()) {
      case STATUSES.LIVE:
        return TEXT.LIVE_HEADING;
      case STATUSES.SCHEDULED:
        return TEXT.SCHEDULED_HEADING;
      case STATUSES.COMPLETED:
        return TEXT.COMPLETED_HEADING;
      default:
        return '';
    }
  });
  /** Links carry only a web address; anything else is left without one. */
  protected readonly link = computed(() => {
    // Used for the anchors' href only; the tap handler reads the raw input instead.
    const url = this.redirectionUrl();
    return isOpenableWebAddress(url) ? url : null;
  });

  /** The whole tile and its links open the address outside the app, never in the web view. */
  protected openAssessment(event: Event): void {
    // A tap on an inner anchor arrives here as well, and without this the anchor would also follow
    // its own href. On Enter, cancelling the keydown keeps a focused anchor from producing a click
    // that would open the address a second time.
    event.preventDefault();
    // The unfiltered input is passed, so deciding whether the address can be opened is left to the
    // browser service.
    void this.browser.open(this.redirectionUrl());
  }
}
