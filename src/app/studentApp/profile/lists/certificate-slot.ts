/*
 * Takes the files picked in an input, uploads them through the attachment service and keeps the
 * stored result in the two-way `files` model. While an upload runs, its items live in an
 * `UploadList` shown as pending; a stored item moves from there into `files`. Both starting and
 * ending an upload, as well as removing a file, end in `recompute()`, which derives `busy` for the
 * host. Each new upload destroys the previous list, and reports for a destroyed list are ignored.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, model, output, signal } from '@angular/core';

import { UploadChangeDirective } from '../../../commons/fields/upload-change';
import { Config } from '../../../core/config';
import {
  ATTACHMENT_CATEGORIES,
  CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES,
  IMAGE_FILE_ENTENSIONS,
  RESUME_ACADEMICS_MAX_ATTACHMENTS,
  RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP,
} from '../../../core/config/profile-tables';
import { isOpenableWebAddress, SystemBrowser } from '../../../core/platform/system-browser';
import { AttachmentUploadService } from '../../../core/services/attachment-upload-service';
import { CommonService } from '../../../core/services/common-service';
import { UploadList } from '../../../core/services/upload-item';
import { getFileExtension } from '../../../core/services/utils/text-helpers';
import { MEGABYTE, slotSizeLimitMb } from '../education/academic-rules';
import { getAttachmentName } from '../profile-form-utils';
import { type SlotFile, isUnsettled } from './list-entry-rules';

/**
 * The one-file certificate slot of a work or internship entry: pick, upload with progress,
 * "Change" and "Delete". `busy` holds while a file is on its way, so the host can hold its Save.
 */
@Component({
  selector: 'bv-certificate-slot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UploadChangeDirective],
  templateUrl: './certificate-slot.html',
  styleUrl: './certificate-slot.scss',
})
export class CertificateSlot {
  private readonly uploader = inject(AttachmentUploadService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(SystemBrowser);
  private readonly destroyRef = inject(DestroyRef);

  /** `RESUME_ATTACHMENT_TYPE` of the entry. */
  readonly attachmentType = input.required<number>();
  /** `ATTACHMENT_CATEGORIES` of the slot: certificate, or marksheet on Education records. */
  readonly category = input<number>(ATTACHMENT_CATEGORIES.CERTIFICATE);
  /** Partly editable Education records show their files without add, "Change" or "Delete". */
  readonly readOnly = input(false);
  readonly files = model<readonly SlotFile[]>([]);
  readonly busy = model(false);
  /** A file was stored in the slot or removed from it. */
  readonly attachmentsChanged = output<void>();

  protected readonly heading = computed(() =>
    this.category() === ATTACHMENT_CATEGORIES.ACADEMIC_RECORD
      ? RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP.ACADEMIC_RECORD
      : RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP.CERTIFICATE,
  );
  protected readonly accept = CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES.join(',');
  protected readonly pdfIcon = Config.images.PDFIcon;
  protected readonly uploads = signal<UploadList | null>(null);
  protected readonly pending = computed(() => this.uploads()?.entries() ?? []);
  /**
   * The slot shows the first file only; undefined means it is empty.
   */
  protected readonly file = computed(() => this.files()[0]);
  /**
   * A count and not a flag, because uploads can overlap: with two running, the end of the first
   * leaves 1 and `busy` stays true.
   */
  private running = 0;

  async uploadCertificateAttachments(event: Event, replace: boolean): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    // Copied into an array first, because clearing the input below also empties its live file
    // list.
    const picked = Array.from(input?.files ?? []);
    // Without this, picking the same file again would fire no change event.
    if (input) input.value = '';
    if (!picked.length || this.readOnly()) return;
    // Must come before the room is counted: with one file held and a maximum of 1, `free` would be
    // 0 and the replacement refused.
    if (replace) this.files.set([]);
    const free = RESUME_ACADEMICS_MAX_ATTACHMENTS - this.files().length;
    // Too many files refuse the whole pick; none of them is uploaded.
    if (picked.length > free) {
      void this.common.failToast(
        Config.fileUploadErrorMessages.maxResumeAcademicAttachmentUploadedToastMsg.replace(':maxAllowedAttachments', String(RESUME_ACADEMICS_MAX_ATTACHMENTS)),
      );
      return;
    }
    // Ends the list of an earlier upload, so its late reports are dropped by the `isDestroyed`
    // check below.
    this.uploads()?.destroy();
    const list = new UploadList(this.destroyRef);
    this.uploads.set(list);
    this.running++;
    // Called before the first await, so `busy` is already true when this method returns its
    // promise.
    this.recompute();
    try {
      await this.uploader.uploadFiles(
        picked,
        free,
        Config.apiUrls.uploadResumeAttachmentUrl,
        { category: this.category(), resume_attachment_type: this.attachmentType() },
        {},
        CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES,
        slotSizeLimitMb(this.attachmentType()) * MEGABYTE,
        slotSizeLimitMb(this.attachmentType()),
        list,
        undefined,
        undefined,
        (report) => {
          // `list` is the one made for this call, so a report is judged by its own upload and not
          // by the newest one.
          if (list.isDestroyed) return;
          if (report.outcome === 'stored') {
            const item = report.item;
            // Taken off the pending list as it is added to `files`, or the same file would show
            // twice. Items with another outcome stay in the list.
            list.remove(item);
            this.files.set([...this.files(), { id: item.id, name: item.name, changedName: item.changedName, url: item.url }]);
            this.attachmentsChanged.emit();
          }
        },
      );
    } finally {
      // In a finally block so that a rejected upload cannot leave the slot busy for good.
      this.running--;
      this.recompute();
    }
  }

  removeFile(index: number): void {
    // Keeps the files before the index, so removing index 0 empties the slot.
    this.files.set(this.files().slice(0, index));
    this.attachmentsChanged.emit();
    // The removed file may have been the unsettled one that kept `busy` true.
    this.recompute();
  }

  protected nameOf(file: SlotFile): string {
    return getAttachmentName(file);
  }

  protected getFileExt(name: string | undefined): string {
    return getFileExtension(name ?? '');
  }

  protected thumbnailOf(file: SlotFile): string | null {
    const extension = this.getFileExt(this.nameOf(file)).toLowerCase();
    if (extension === '.pdf') return this.pdfIcon;
    const isImage = (IMAGE_FILE_ENTENSIONS as readonly string[]).includes(extension.slice(1));
    // The extension carries its dot, so `.png` is looked up as `png`. An image without an openable
    // address gets no thumbnail.
    return isImage && file.url && isOpenableWebAddress(file.url) ? file.url : null;
  }

  protected opensAsLink(file: SlotFile): boolean {
    return !!file.url && isOpenableWebAddress(file.url);
  }

  protected openFile(event: Event, file: SlotFile): void {
    // The tap must not reach the elements around the link.
    event.stopPropagation();
    // The start-up's tap handler may already have opened the anchor.
    if (event.defaultPrevented) return;
    event.preventDefault();
    if (file.url) void this.browser.open(file.url);
  }

  /** Busy while an upload runs, or while the slot holds a file that is not stored yet. */
  private recompute(): void {
    this.busy.set(this.running > 0 || this.files().some(isUnsettled));
  }
}
