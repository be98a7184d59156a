/*
 * Draws one count tile purely from its inputs; it loads nothing and keeps no state of its own.
 * While isLoading is true, a spinner replaces the number and the host carries the loading class,
 * by which styles and tests can recognise the state. The label is split into lines by a computed
 * value, so the template prints plain text and needs no inner HTML.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A count with its label, an icon and an optional footer line with a forward arrow. */
@Component({
  selector: 'bv-stats-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSpinner],
  host: { '[class.loading]': 'isLoading()' },
  template: `
    <div class="top">
      <div class="figures">
        <span class="number">
          @if (isLoading()) {
            <ion-spinner name="dots" aria-label="Loading" />
          } @else {
            {{ number() }}
          }
        </span>
        <span class="label">
          @for (line of labelLines(); track $index) {
            <span class="label-line">{{ line }}</span>
          }
        </span>
      </div>
      <span class="icon">
        @switch (iconType()) {
          @case ('image') {
            <img [src]="icon()" alt="" />
          }
          @default {
            <ion-icon [name]="icon()" aria-hidden="true" />
          }
        }
      </span>
    </div>
    @if (footerText()) {
      <div class="footer">{{ footerText() }} <ion-icon name="arrow-forward" aria-hidden="true" /></div>
    }
  `,
  styles: `
    :host {
      display: flex; flex-direction: column; justify-content: space-between; min-height: 128px; padding: 14px;
      border-radius: 12px; color: #fff; background: linear-gradient(135deg, var(--ion-color-primary, #1f5fbf), var(--ion-color-primary-shade, #1a4fa0));
    }
    .top { display: flex; justify-content: space-between; gap: 8px; }
    .figures { display: flex; flex-direction: column; }
    .number { font-size: 32px; font-weight: 700; line-height: 1.1; min-height: 36px; }
    .label { display: flex; flex-direction: column; font-size: 14px; }
    .icon { font-size: 34px; opacity: 0.85; }
    .icon img { width: 34px; height: 34px; }
    .footer { display: flex; align-items: center; gap: 4px; margin-top: 10px; font-size: 12px; font-weight: 600; letter-spacing: 0.03em; }
    ion-spinner { color: #fff; }
  `,
})
export class StatsCard {
  /** Our own label text; "<br>" in it breaks the line. */
  readonly label = input('');
  /**
   * Shown only when isLoading is false, so a placeholder value may be passed in the meantime.
   */
  readonly number = input(0);
  readonly updatedAt = input('');
  /**
   * Only 'image' changes the drawing, and icon is then used as the image's source. Both other
   * values reach the default case, where icon is the name given to ion-icon.
   */
  readonly iconType = input<'material' | 'fonticon' | 'image'>('fonticon');
  readonly icon = input('');
  readonly isLoading = input(false);
  /**
   * Empty text removes the whole footer, arrow included.
   */
  readonly footerText = input('');

  /**
   * The pattern also takes in the spaces around a break and ignores case, so "upcoming", a break
   * and "events" give exactly those two words as lines. A label without a break gives one line.
   */
  protected readonly labelLines = computed(() => this.label().split(/\s*<br\s*\/?>\s*/i));
}
