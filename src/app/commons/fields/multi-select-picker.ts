/*
 * Lets the user tick several options in a modal without touching the caller's records until
 * "Done". Opening copies the options into temporary entries, and the checkboxes change only those
 * copies. "Done" writes the flags back by key, publishes a new array and closes; every other way
 * of closing just discards the copies. Saving has to come before closing, since closing empties
 * the temporary list.
 */
import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { type Animation, createAnimation } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ModalLeavesWithHost } from '../components/modal-leaves-with-host';

/** A choice record of a multiple choice; the picker reads and writes the fields it is told. */
export type PickerOption = Record<string, unknown>;

/**
 * Only 'slide-in-left' has its own animation here; 'slide-in-up' leaves the modal with Ionic's
 * default entrance.
 */
export type PickerAnimation = 'slide-in-up' | 'slide-in-left';

/**
 * The selected flag is writable because the checkbox handler in the template sets it directly on
 * the copy.
 */
interface TempOption {
  readonly key: unknown;
  readonly value: unknown;
  selected: boolean;
}

/** Copies of the options being edited: key, value and the choice flag (false when absent). */
export function copyOptions(options: readonly PickerOption[], keyProperty: string, valueProperty: string, selectedProperty: string): TempOption[] {
  // Only a strict true counts as chosen, so a flag of 1 or "true" starts unticked.
  return options.map((option) => ({
    key: option[keyProperty],
    value: option[valueProperty],
    selected: option[selectedProperty] === true,
  }));
}

/** Writes each copy's flag onto the first option with its key; the last copy of a key wins. */
export function saveOptions(options: readonly PickerOption[], copies: readonly TempOption[], keyProperty: string, selectedProperty: string): void {
  // Options are matched by key, not by position, so a list reordered while the modal is open still
  // gets the right flags. A copy whose key is no longer there is skipped. The caller's own records
  // are changed here.
  for (const copy of copies) {
    const option = options.find((candidate) => candidate[keyProperty] === copy.key);
    if (option) option[selectedProperty] = copy.selected;
  }
}

/**
 * Moves the modal in from the right edge towards the left while the backdrop fades in.
 */
function slideInLeft(base: HTMLElement): Animation {
  // Ionic renders the backdrop and wrapper inside the modal's shadow root, so a search on the
  // element itself would not find them there. Where a part is missing, the modal element is
  // animated instead.
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation().addElement(root.querySelector('ion-backdrop') ?? base).fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation().addElement(root.querySelector('.modal-wrapper') ?? base).fromTo('transform', 'translateX(100%)', 'translateX(0)');
  // Duration and easing are set once on the parent animation, and the backdrop and wrapper take
  // them over, so both finish together after 280 ms.
  return createAnimation().addElement(base).easing('ease-out').duration(280).addAnimation([backdrop, wrapper]);
}

/**
 * A multiple choice in a modal list of checkboxes. The projected content is the face; a tap on it
 * opens the list over copies of the options; "Done" writes the flags back onto the options (and
 * hands them on as a new list), the back button drops the changes. It never sets a field's value.
 */
@Component({
  selector: 'bv-multi-select-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, IonModal, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonCheckbox],
  template: `
    <button type="button" class="picker-face" [class]="theme() ?? ''" [disabled]="disabled()" (click)="openPicker()">
      <ng-content />
    </button>
    <ion-modal [isOpen]="isOpen()" [enterAnimation]="enterAnimation()" (didDismiss)="closeModal()">
      <ng-template>
        <ion-header>
          <ion-toolbar [class]="theme() ?? ''" color="primary">
            <ion-buttons slot="start">
              <ion-button aria-label="Back" (click)="closeModal()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
            </ion-buttons>
            <ion-title>{{ title() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button (click)="saveOptions()">Done</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (option of tempOptions(); track $index) {
              <ion-item>
                <ion-checkbox justify="start" labelPlacement="end" [checked]="option.selected" (ionChange)="option.selected = $event.detail.checked">
                  {{ option.key }}
                </ion-checkbox>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .picker-face {
      display: block;
      width: 100%;
      min-height: 44px;
      padding: 10px 12px;
      border: 1px solid var(--ion-color-medium-tint, #c8c8c8);
      border-radius: 6px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #222);
      font: inherit;
      text-align: start;
    }
  `,
})
export class MultiSelectPicker {
  /**
   * A two-way model, so a host bound to it receives the new array that "Done" publishes.
   */
  readonly options = model<readonly PickerOption[]>([]);
  readonly theme = input<string>();
  readonly title = input('Select Options');
  /**
   * Names the field that serves both as the visible checkbox text and as the key for writing flags
   * back, so its values should be unique within the list.
   */
  readonly keyProperty = input('label');
  readonly valueProperty = input('value');
  readonly selectedProperty = input('checked');
  readonly animation = input<PickerAnimation>('slide-in-up');
  readonly disabled = input(false);

  protected readonly isOpen = signal(false);
  /**
   * Filled only while the modal is open. Ticking a box changes an entry in place and does not
   * notify this signal.
   */
  protected readonly tempOptions = signal<TempOption[]>([]);

  constructor() {
    // Registers the icon that the template requests by the name "arrow-back".
    addIcons({ arrowBack });
  }

  protected enterAnimation(): ((base: HTMLElement) => Animation) | undefined {
    // Undefined tells the modal to use its built-in entrance.
    return this.animation() === 'slide-in-left' ? slideInLeft : undefined;
  }

  protected openPicker(): void {
    // A second opening would copy the options afresh and lose the ticks made so far.
    if (this.isOpen()) return;
    // The field names are read at the moment of opening, and the copies are ready before the modal
    // renders its list.
    this.tempOptions.set(copyOptions(this.options(), this.keyProperty(), this.valueProperty(), this.selectedProperty()));
    this.isOpen.set(true);
  }

  protected saveOptions(): void {
    const options = this.options();
    // Without "this", the name refers to the module's function above, not to this method.
    saveOptions(options, this.tempOptions(), this.keyProperty(), this.selectedProperty());
    // Signals compare by identity, so setting the same array again would notify nobody even though
    // its records have changed.
    this.options.set([...options]);
    this.closeModal();
  }

  /**
   * Runs for the back button, after "Done" and again on the modal's own dismissal, so it must be
   * harmless to repeat. Resetting the open flag on dismissal matters because openPicker does
   * nothing while that flag is true.
   */
  protected closeModal(): void {
    this.isOpen.set(false);
    this.tempOptions.set([]);
  }
}
