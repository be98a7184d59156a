import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Config } from '../../core/config';

/**
 * The officer's add-note form over the whole screen. It starts empty each time it is made and
 * hands the typed note to its host, which decides when the form goes.
 */
@Component({
  selector: 'bv-add-note-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonIcon],
  templateUrl: './add-note-form.html',
  styleUrls: ['../placements/placement-pages.scss', '../placements/placement-form.scss'],
})
export class AddNoteForm {
  /** The typed note, when the form is valid. */
  readonly add = output<string>();
  readonly closed = output<void>();

  protected readonly limit = Config.TEXT_FIELD_LENGTH.LARGE;
  protected readonly note = signal('');

  constructor() {
    addIcons({ close });
  }

  protected valid(): boolean {
    return this.note().trim().length > 0 && this.note().length <= this.limit;
  }

  protected submit(): void {
    if (this.valid()) this.add.emit(this.note());
  }
}
