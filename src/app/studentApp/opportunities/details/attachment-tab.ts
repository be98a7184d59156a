/*
 * Shows a record's attachments in the shared file viewer under a count, or a short line when there
 * are none.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { FeedAttachment } from '../../../commons/feed/feed-api';
import { FileViewerPopOver } from '../../../commons/feed/file-viewer-pop-over';

/** "Attachments": the drive's files through the file viewer. */
@Component({
  selector: 'bv-attachment-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileViewerPopOver],
  template: `
    @if (files().length) {
      <p class="key">{{ files().length }} {{ files().length === 1 ? 'Attachment' : 'Attachments' }}</p>
      <bv-file-viewer-pop-over [files]="files()" />
    } @else {
      <p class="empty">No attachments available.</p>
    }
  `,
  styleUrl: './tab-pages.scss',
})
export class AttachmentTab {
  readonly attachments = input<readonly { readonly url: string; readonly [field: string]: unknown }[] | undefined>();
  /**
   * An undefined input counts as an empty list. The input type promises just `url`, so each file
   * is copied with `name` made a string and `size` a number; when missing they become '' and 0,
   * and the other fields pass through.
   */
  protected readonly files = computed(() =>
    (this.attachments() ?? []).map((file) => ({ ...file, name: String(file['name'] ?? ''), size: Number(file['size'] ?? 0) }) as FeedAttachment),
  );
}
