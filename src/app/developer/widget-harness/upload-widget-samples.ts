/*
 * Places the photo upload, the attachment upload and two editors on one page and echoes what they
 * report. The widgets write into signals through two-way bindings and events, and the template
 * prints values from them under test ids that a browser test can read. The read-only editor gets
 * its content from a timer, apart from the note typed in the other editor.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';

import { type EditorInfo, RichTextEditor } from '../../commons/fields/rich-text/rich-text-editor';
import { DetailedAttachmentUpload } from '../../commons/fields/uploads/detailed-attachment-upload';
import { ImageUploadDirective } from '../../commons/fields/uploads/image-upload-directive';
import { Config } from '../../core/config';
import type { StoredUpload } from '../../core/services/attachment-upload-service';

/** Stored markup with everything a hostile note could carry; running any of it sets `window.harnessScriptRan`. */
const HOSTILE_NOTE =
  '<h2>Drive <u>update</u></h2><p class="ql-align-center">Centred <a href="javascript:window.harnessScriptRan=5">link</a></p>' +
  '<img src=x onerror="window.harnessScriptRan=6"><script>window.harnessScriptRan=7</script>' +
  '<ol><li data-list="bullet" onclick="window.harnessScriptRan=8">point</li></ol>';

/** The photo and attachment upload widgets and the rich-text editor in both modes. */
@Component({
  selector: 'bv-upload-widget-samples',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageUploadDirective, DetailedAttachmentUpload, RichTextEditor],
  template: `
    <section class="samples">
      <h2>Photo</h2>
      <bv-image-upload-directive [(avatarModal)]="avatar" [uploadUrl]="photoUploadUrl" />
      <p>Photo address: <span data-testid="photo-address">{{ avatar() }}</span></p>

      <h2>Attachment</h2>
      <bv-detailed-attachment-upload
        heading="Resume"
        [maxFileSizeLimitInMb]="4"
        [uploadUrl]="attachmentUploadUrl"
        [(inProgress)]="attachmentInProgress"
        (onAttachmentUploadCallback)="uploaded($event)"
        (onFileRemove)="removed.set(removed() + 1)"
      >
        <p>Upload your latest resume.</p>
      </bv-detailed-attachment-upload>
      <p>
        In progress: <span data-testid="attachment-in-progress">{{ attachmentInProgress() }}</span>,
        uploaded: <span data-testid="attachment-callbacks">{{ callbacks().join(', ') }}</span>
      </p>

      <h2>Editor</h2>
      <bv-rich-text-editor placeholder="Write a note" [isRequired]="true" [(msgData)]="note" [(editorInfo)]="noteInfo" />
      <p>
        HTML: <span data-testid="editor-html">{{ note() }}</span>
        @if (noteInfo().isRequiredError) {
          <span class="error">This field is required</span>
        }
        <span data-testid="editor-count">{{ noteInfo().contentCount ?? 0 }}</span>
      </p>
      <h2>Stored note</h2>
      <bv-rich-text-editor data-testid="stored-note" [isViewMode]="true" [msgData]="storedNote()" />
    </section>
  `,
  styleUrl: './upload-widget-samples.scss',
})
export class UploadWidgetSamples {
  protected readonly photoUploadUrl = Config.apiUrls.userImageUploadUrl;
  protected readonly attachmentUploadUrl = Config.apiUrls.studentAttachmentsUrl;
  /**
   * Undefined until a photo address is set, which the template prints as an empty text.
   */
  protected readonly avatar = signal<string | null | undefined>(undefined);
  protected readonly attachmentInProgress = signal(false);
  /**
   * Tokens of the finished uploads, in the order they were reported.
   */
  protected readonly callbacks = signal<readonly string[]>([]);
  protected readonly removed = signal(0);
  protected readonly note = signal<string | null | undefined>(undefined);
  /**
   * Starts empty, so the count prints as 0 and no required-field error shows until the editor
   * reports.
   */
  protected readonly noteInfo = signal<EditorInfo>({});
  /** Arrives after the screen is built, as a loaded note would. */
  protected readonly storedNote = signal('');

  constructor() {
    // The 300 ms delay makes the editor start on an empty text and take the note as a later change
    // of its input.
    const timer = setTimeout(() => this.storedNote.set(HOSTILE_NOTE), 300);
    // Leaving within those 300 ms cancels the write. `inject` can be called here because a
    // constructor runs in an injection context.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  protected uploaded(stored: StoredUpload): void {
    // A new array is built because a signal compares by reference: pushing onto the old one and
    // returning it would not count as a change. After the tokens 'a' and 'b' the template prints
    // 'a, b'.
    this.callbacks.update((list) => [...list, stored.fileUploadResponse.token]);
  }
}
