import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Config } from '../../core/config';

export interface NoteMessage {
  readonly subject: string;
  readonly content: string;
}

/**
 * The officer's form for a note to a group of students ("To: " the count and the group's label).
 * It starts empty each time it is made; a valid message goes to the host, an invalid one shows
 * what is missing.
 */
@Component({
  selector: 'bv-send-note-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonIcon],
  templateUrl: './send-note-form.html',
  styleUrls: ['../placements/placement-pages.scss', '../placements/placement-form.scss'],
})
export class SendNoteForm {
  readonly total = input.required<unknown>();
  readonly label = input.required<string>();
  readonly send = output<NoteMessage>();
  readonly closed = output<void>();

  protected readonly TEXT = Config.TEXT_FIELD_LENGTH;
  protected readonly subject = signal('');
  protected readonly content = signal('');
  protected readonly submitted = signal(false);

  constructor() {
    addIcons({ close });
  }

  protected submit(): void {
    const subject = this.subject();
    const content = this.content();
    if (!subject.trim() || !content.trim() || subject.length > this.TEXT.SUBJECT_LENGTH || content.length > this.TEXT.EXTRA_LARGE) {
      this.submitted.set(true);
      return;
    }
    this.send.emit({ subject, content });
  }
}
