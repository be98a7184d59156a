/*
 * Collects one text and signals when the member sends it, leaving the request to the host. Typing
 * flows from the text area through `typed` into the two-way `inputModel`; submitting the form
 * emits `submitted` without the text, so the host reads it from the value it bound. The host also
 * empties the field after a successful send, by writing an empty string to the model.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { Autoexpand } from './autoexpand';

/** The input of a comment or a reply: a growing one-row text area and a send button. */
@Component({
  selector: 'bv-comment-reply',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Autoexpand, IonIcon, IonSpinner],
  template: `
    <form (submit)="send($event)">
      <textarea
        rows="1"
        required
        [id]="inputId()"
        [attr.name]="inputName()"
        [class]="inputClass()"
        [placeholder]="placeholder()"
        [attr.aria-label]="placeholder()"
        [value]="inputModel()"
        [bvAutoexpand]="inputModel()"
        (input)="typed($event)"
      ></textarea>
      <button type="submit" class="send" aria-label="Send" [disabled]="isLoading()">
        @if (isLoading()) {
          <ion-spinner name="crescent" />
        } @else {
          <ion-icon name="send" aria-hidden="true" />
        }
      </button>
    </form>
  `,
  styles: `
    form { display: flex; align-items: flex-end; gap: 6px; margin: 6px 0; }
    textarea {
      flex: 1 1 auto; resize: none; overflow: hidden; min-height: 34px; padding: 7px 10px; font: inherit; font-size: 14px;
      border: 1px solid var(--ion-color-light-shade, #ddd); border-radius: 17px; background: var(--ion-background-color, #fff);
      color: inherit;
    }
    .send {
      flex: none; width: 34px; height: 34px; border: 0; border-radius: 50%; font-size: 18px;
      color: #fff; background: var(--ion-color-primary, #1f5fbf);
      display: inline-flex; align-items: center; justify-content: center;
    }
    ion-spinner { width: 18px; height: 18px; color: #fff; }
  `,
})
export class CommentReply {
  /**
   * Disables the button and swaps its icon for a spinner; the text area itself stays editable.
   */
  readonly isLoading = input(false);
  readonly inputModel = model('');
  readonly inputName = input('');
  readonly inputId = input('');
  readonly inputClass = input('');
  readonly placeholder = input('');
  readonly submitted = output<void>();

  protected typed(event: Event): void {
    this.inputModel.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * The `required` attribute makes the browser hold back an empty text, but one made of spaces
   * gets through, so the host has to trim before it sends.
   */
  protected send(event: Event): void {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    this.submitted.emit();
  }
}
