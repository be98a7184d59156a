/*
 * Shows one entry of a thread and turns taps into outputs; it sends no request and changes no
 * record itself. The state kept here is whether the editor is open and the draft in it. Saving
 * closes the editor and emits the draft, after which the host is expected to pass the new wording
 * back through `text`. While the host sets `isLoading`, the whole element is dimmed and ignores
 * pointer input.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UserImage } from '../components/user-image';
import { ConvertLinkInTextToHyperlinkElementPipe } from '../filters/convert-link-in-text-to-hyperlink-element-pipe';
import { DateDifferenceFromNowPipe } from '../filters/date-difference-from-now-pipe';
import { DateUTCtoLocalPipe } from '../filters/date-utc-to-local-pipe';
import { Autoexpand } from './autoexpand';

/** One comment or reply: its text, or its editor, with the actions the member may take. */
@Component({
  selector: 'bv-comment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    UserImage,
    IonSpinner,
    Autoexpand,
    ConvertLinkInTextToHyperlinkElementPipe,
    DateUTCtoLocalPipe,
    DateDifferenceFromNowPipe,
  ],
  host: { '[class.busy]': 'isLoading()', '[attr.aria-busy]': 'isLoading()' },
  template: `
    <bv-user-image size="small" [avatar]="profileImage()" [fullName]="addedBy()" />
    <div class="body">
      <div class="top">
        <span class="author">{{ addedBy() }}</span>
        <span class="when">
          @if (isEdited()) {
            Edited {{ updatedAt() | dateUTCtoLocal | dateDifferenceFromNow }}
          } @else {
            {{ createdAt() | dateUTCtoLocal | dateDifferenceFromNow }}
          }
        </span>
      </div>
      @if (editing()) {
        <textarea
          rows="1"
          aria-label="Edit comment"
          [value]="updatedText()"
          [bvAutoexpand]="updatedText()"
          (input)="typed($event)"
        ></textarea>
      } @else {
        <div class="text" [innerHTML]="text() | convertLinkInTextToHyperlinkElement"></div>
      }
      <div class="actions">
        @if (isLoading()) {
          <ion-spinner name="dots" />
        }
        @if (canEdit() && !editing()) {
          <button type="button" class="tap-target" (click)="handleEditing()">Edit</button><span>|</span>
          <button type="button" class="tap-target" (click)="delete.emit()">Delete</button>
        } @else if (editing()) {
          <button type="button" class="tap-target" (click)="handleEdit()">Save</button><span>|</span>
          <button type="button" class="tap-target" (click)="handleEditing()">Cancel</button>
        }
        @if (showReplyButton()) {
          @if (canEdit() || editing()) {
            <span>|</span>
          }
          <button type="button" class="tap-target" (click)="reply.emit()">Reply</button>
        }
        @if (showFetchRepliesButton()) {
          <span>|</span>
          <button type="button" class="tap-target" (click)="showReplies.emit()">Show replies</button>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: flex; gap: 8px; padding: 6px 0; }
    :host(.busy) { pointer-events: none; opacity: 0.7; }
    .body { flex: 1 1 auto; min-width: 0; }
    .top { display: flex; justify-content: space-between; gap: 8px; font-size: 12px; }
    .author { font-weight: 600; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
    .when { flex: none; color: var(--ion-color-medium, #6b6b6b); }
    .text { font-size: 14px; white-space: pre-line; overflow-wrap: anywhere; }
    textarea { width: 100%; resize: none; overflow: hidden; font: inherit; font-size: 14px; padding: 4px 6px; }
    .actions { display: flex; align-items: center; gap: 4px; font-size: 12px; color: var(--ion-color-medium, #6b6b6b); }
    .actions button { padding: 2px 0; border: 0; background: none; font: inherit; color: var(--ion-color-primary, #1f5fbf); }
    ion-spinner { width: 16px; height: 16px; }
  `,
})
export class Comment {
  readonly addedBy = input('');
  readonly profileImage = input('');
  readonly token = input('');
  /**
   * Set by the host for the time of a request on this entry; it also drives `aria-busy` on the
   * host element.
   */
  readonly isLoading = input(false);
  /**
   * The stored wording. It is rendered through the link pipe and copied into the draft when the
   * editor is toggled, so typing never alters it.
   */
  readonly text = input('');
  readonly createdAt = input('');
  /**
   * Shown in place of `createdAt` when `isEdited` is true.
   */
  readonly updatedAt = input('');
  readonly isEdited = input(false);
  /**
   * Offers Edit and Delete. Once the editor is open, Save and Cancel depend on `editing` alone, so
   * losing this right midway does not take them away.
   */
  readonly canEdit = input(false);
  readonly showReplyButton = input(false);
  /**
   * Decided by the host, since this component knows nothing of an entry's replies.
   */
  readonly showFetchRepliesButton = input(false);

  /**
   * Carries no id: the host binds it per entry and already knows which one was tapped.
   */
  readonly delete = output<void>();
  /** The edited text, once it is saved. */
  readonly update = output<string>();
  readonly reply = output<void>();
  readonly showReplies = output<void>();

  protected readonly editing = signal(false);
  /**
   * The draft, kept apart from `text` so that Cancel can drop it.
   */
  protected readonly updatedText = signal('');

  /**
   * Writing the draft back on each input event also feeds `bvAutoexpand`, which is bound to the
   * same signal.
   */
  protected typed(event: Event): void {
    this.updatedText.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Serves both Edit and Cancel. The draft is reset from `text` in either direction, so opening
   * starts from the current wording and cancelling leaves nothing behind for the next opening.
   */
  protected handleEditing(): void {
    this.updatedText.set(this.text());
    this.editing.update((editing) => !editing);
  }

  /** An empty or unchanged text sends nothing and keeps the editor open. */
  protected handleEdit(): void {
    // Trimming comes before the comparison: with a stored "Hi", a draft of " Hi " becomes "Hi" and
    // counts as unchanged.
    const edited = this.updatedText().trim();
    if (!edited || edited === this.text()) return;
    // The editor closes without waiting for the request, and nothing here reopens it if the save
    // fails; the host decides what `text` then shows.
    this.editing.set(false);
    this.update.emit(edited);
  }
}
