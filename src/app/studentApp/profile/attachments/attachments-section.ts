/*
 * Loads the categories once and keeps each one's files and uploads in signals, so later changes
 * touch one card without a reload. Picked files go into the category's upload list, and saving
 * moves an entry from there to the stored files. Deleting and downloading work by file id, and
 * both drop the row when the server answers that the file no longer exists. Two pieces of state
 * are shared: busy marks saves and deletes under way, and gone stops late answers from changing a
 * destroyed section.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, chevronUp, downloadOutline, trashOutline } from 'ionicons/icons';

import { UploadChangeDirective } from '../../../commons/fields/upload-change';
import { FormattedDateTimePipe } from '../../../commons/filters/formatted-date-time-pipe';
import { Config } from '../../../core/config';
import { ATTACHMENTS, MAX_ATTACHMENTS } from '../../../core/config/profile-tables';
import { isOpenableWebAddress, SystemBrowser } from '../../../core/platform/system-browser';
import { AttachmentUploadService } from '../../../core/services/attachment-upload-service';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { type UploadItem, UploadList } from '../../../core/services/upload-item';
import {
  type AttachmentCategoryView,
  type StoredAttachment,
  displayName,
  downloadFailureText,
  isGone,
  renamedFrom,
  toCategoryViews,
} from './attachment-categories';

const { QUEUED, PROGRESS, UPLOADED, INVALID } = Config.FILE_UPLOAD_STATUS;
const MEGABYTE = 1024 * 1024;
const YES_NO = { cancel: 'NO', confirm: 'YES' } as const;

/** The student's stored files by category: upload, rename, delete and download. */
@Component({
  selector: 'bv-attachments-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonSpinner, UploadChangeDirective, FormattedDateTimePipe],
  templateUrl: './attachments-section.html',
  styleUrl: './attachments-section.scss',
})
export class AttachmentsSection implements OnInit {
  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly uploader = inject(AttachmentUploadService);
  private readonly browser = inject(SystemBrowser);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set on destroy and read after awaits. Requests aren't cancelled, so an answer can arrive late;
   * it must then change no rows and show no toast.
   */
  private gone = false;

  /**
   * Replaced as a whole only by load. Later changes go to the signals inside a view, so this array
   * keeps its identity.
   */
  readonly attachmentCategory = signal<readonly AttachmentCategoryView[]>([]);
  /**
   * Starts true and turns false in load's finally block, whether the load worked, failed or ended
   * early.
   */
  readonly isLoading = signal(true);
  /** Files (by id) and uploads whose save or delete is under way. */
  protected readonly busy = signal<ReadonlySet<unknown>>(new Set());
  /**
   * Templates can read only class members, so the module constants and the displayName function
   * are handed on through fields.
   */
  protected readonly maxAttachments = MAX_ATTACHMENTS;
  protected readonly maxFileSize = ATTACHMENTS.MAX_SIZE_IN_MB;
  protected readonly maxNameLength = ATTACHMENTS.MAX_FILE_NAME_CHARACTERS;
  protected readonly statuses = { QUEUED, PROGRESS, UPLOADED, INVALID };
  protected readonly nameOf = displayName;
  protected readonly uploadingText = Config.fileUploadErrorMessages.resumeFileUploading;

  constructor() {
    // ion-icon finds an icon by name only after it has been registered.
    addIcons({ addCircleOutline, chevronDown, chevronUp, downloadOutline, trashOutline });
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Not awaited, so the request starts without waiting for the overlay.
    void this.common.showLoading();
    try {
      const answer = await this.profiles.getAttachments();
      if (this.gone) return;
      const categories = toCategoryViews(answer?.data);
      // Null stands for a malformed answer. An empty list isn't null, so a student without
      // categories gets no cards and no toast.
      if (!categories) {
        void this.common.failToast();
        return;
      }
      for (const category of categories) {
        // toCategoryViews leaves uploads unset, and uploadFiles does nothing without it, so each
        // view needs its list before it is published.
        category.uploads = new UploadList(this.destroyRef);
        // The sizing call's result isn't used, so whatever it adds reaches the rows only through
        // these copies. Setting the new array afterwards notifies readers, as a signal compares by
        // reference.
        const files = category.files().map((file) => ({ ...file }));
        this.common.setAttachmentsFileSize(files);
        category.files.set(files);
      }
      this.attachmentCategory.set(categories);
    } catch (failure) {
      if (!this.gone) void this.common.showErrorToast(failure);
    } finally {
      // Runs for the early returns as well, so the overlay is told to close even if the section
      // has gone.
      void this.common.hideLoading();
      this.isLoading.set(false);
    }
  }

  protected isBusy(key: unknown): boolean {
    return this.busy().has(key);
  }

  /**
   * Builds a new Set, because a signal ignores an update that returns the same reference. Stored
   * files are keyed by id and uploads by the item object itself; 7 and '7' would be different
   * keys.
   */
  private setBusy(key: unknown, on: boolean): void {
    this.busy.update((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }

  expand(category: AttachmentCategoryView): void {
    category.isExpanded.update((open) => !open);
  }

  /**
   * Uploads count from the moment they are listed, saved or not: three stored files and two
   * uploads give 5. This keeps unsaved uploads from slipping past the limit.
   */
  protected count(category: AttachmentCategoryView): number {
    return category.files().length + (category.uploads?.entries().length ?? 0);
  }

  /**
   * Takes a selection whole or not at all: with three places left, picking four files uploads none
   * and shows the limit toast.
   */
  async uploadFiles(picked: readonly File[], category: AttachmentCategoryView): Promise<void> {
    const list = category.uploads;
    if (!picked.length || !list) return;
    if (!category.isExpanded()) category.isExpanded.set(true);
    const allowance = MAX_ATTACHMENTS - this.count(category);
    if (picked.length > allowance) {
      void this.common.failToast(Config.fileUploadErrorMessages.maxFileUploadedToastMsg);
      return;
    }
    // The size limit goes in twice, in bytes and in megabytes; a limit of 2 would be passed as
    // 2097152 and 2.
    await this.uploader.uploadFiles(
      picked,
      allowance,
      Config.apiUrls.studentAttachmentsUrl,
      { category: category.category_id },
      {},
      category.allowedExtensions,
      ATTACHMENTS.MAX_SIZE_IN_MB * MEGABYTE,
      ATTACHMENTS.MAX_SIZE_IN_MB,
      list,
    );
  }

  protected picked(event: Event, category: AttachmentCategoryView): void {
    const input = event.target as HTMLInputElement | null;
    // Copied before the input is cleared, since clearing also empties its file list.
    const files = Array.from(input?.files ?? []);
    // Without this, picking the same file again would raise no change event.
    if (input) input.value = '';
    void this.uploadFiles(files, category);
  }

  protected rename(item: UploadItem, list: UploadList, value: string): void {
    // The item is changed in place, which no signal notices, so the list has to be refreshed by
    // hand.
    item.changedName = value;
    list.refresh();
  }

  async saveAttachment(item: UploadItem, category: AttachmentCategoryView): Promise<void> {
    // The id is the key under which the name is sent, so an upload without one can't be saved. The
    // busy check stops a second click from saving twice.
    if (!item.id || this.isBusy(item)) return;
    this.setBusy(item, true);
    try {
      const answer = await this.profiles.saveAttachments({ data: { [item.id]: item.changedName ?? item.name } });
      if (this.gone) return;
      // Removing and adding happen without an await between them, so count doesn't show the file
      // twice or drop it for a moment.
      category.uploads?.remove(item);
      // Author, display name and upload time come from the answer's first record; id, name and
      // sizes are carried over from the upload.
      const stored = renamedFrom(answer?.data, { id: item.id, name: item.name, size: item.size, sizeInSizeMetric: item.sizeInSizeMetric, sizeMetric: item.sizeMetric });
      category.files.update((files) => [...files, stored]);
      void this.common.successToast(Config.fileUploadSuccessMessages.fileSaveMsg);
    } catch (failure) {
      if (!this.gone) void this.common.failedAPIErrorToast(failure);
    } finally {
      this.setBusy(item, false);
    }
  }

  private askToDelete(): Promise<boolean> {
    return this.common.askToConfirm('Delete Attachment', 'Are you sure you want to delete this attachment?', '', YES_NO);
  }

  /** An upload that was never saved just leaves the list. */
  async deleteUpload(item: UploadItem, list: UploadList): Promise<void> {
    if (!(await this.askToDelete()) || this.gone) return;
    list.remove(item);
  }

  async deleteAttachment(file: StoredAttachment, category: AttachmentCategoryView): Promise<void> {
    // gone and busy are read after the dialog closes, so a delete of the same file that began
    // while the question was open is noticed.
    if (!(await this.askToDelete()) || this.gone || this.isBusy(file.id)) return;
    this.setBusy(file.id, true);
    try {
      await this.profiles.deleteAttachments(file.id);
      if (this.gone) return;
      this.drop(file, category);
      void this.common.successToast(Config.successText.attachments.deletedSuccessfully);
    } catch (failure) {
      if (this.gone) return;
      // A 404 means the file is already deleted, so the row goes as it would on success, with a
      // different toast. After other failures the row stays and can be tried again.
      if (isGone(failure)) {
        this.drop(file, category);
        void this.common.failToast(Config.fileUploadErrorMessages.cannotDeleteDeletedFile);
      } else {
        void this.common.failToast(Config.errorText.attachements.deleteUnsuccessfull);
      }
    } finally {
      this.setBusy(file.id, false);
    }
  }

  async downloadAttachment(file: StoredAttachment, category: AttachmentCategoryView): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.profiles.getAttachmentDownloadUrl(Config.apiUrls.studentAttachmentDownloadUrl, { attachment_id: file.id });
      // Called before the gone check, here and in the catch block, so the overlay also closes
      // after the student has left.
      void this.common.hideLoading();
      if (this.gone) return;
      const address = typeof answer?.data === 'string' ? answer.data : '';
      // The address comes from the server and is handed to the system browser, so other schemes,
      // such as javascript:, are stopped here.
      if (!isOpenableWebAddress(address)) {
        void this.common.failToast();
        return;
      }
      void this.browser.open(address);
    } catch (failure) {
      void this.common.hideLoading();
      if (this.gone) return;
      if (isGone(failure)) {
        this.drop(file, category);
        void this.common.failToast(Config.fileUploadErrorMessages.cannotDownloadDeletedFile);
      } else {
        // A body like { detail: 'Expired' } shows "Expired"; without such a text undefined is
        // passed and the toast falls back to its default.
        void this.common.failToast(downloadFailureText(failure));
      }
    }
  }

  /**
   * Matches by id, not by object, so an outdated copy of the row still removes it; an id no longer
   * in the list changes nothing visible.
   */
  private drop(file: StoredAttachment, category: AttachmentCategoryView): void {
    category.files.update((files) => files.filter((entry) => entry.id !== file.id));
  }
}
