/*
 * Shows a heading and, when the host allows it, a button that reports its click and leaves opening
 * the menu to the host.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A detail screen's title with its "More" button, shown while the screen has actions. */
@Component({
  selector: 'bv-detail-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'title-bar' },
  imports: [IonIcon],
  template: `
    <h1>{{ title() }}</h1>
    @if (showMenu()) {
      <button type="button" class="more" aria-label="More" (click)="more.emit($event)"><ion-icon aria-hidden="true" name="ellipsis-vertical" /></button>
    }
  `,
  styleUrl: './detail-title-bar.scss',
})
export class DetailTitleBar {
  readonly title = input<string | null | undefined>();
  readonly showMenu = input(false);
  /**
   * Carries the click event itself, because a popover needs it to open beside the button.
   */
  readonly more = output<Event>();
}
