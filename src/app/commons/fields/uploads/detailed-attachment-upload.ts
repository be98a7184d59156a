/*
 * Takes a pick from the file input, checks it against the limits, sends it through the upload
 * service and shows progress, failure text and file names. A pick that passes sets `inProgress`,
 * which drives the simulated progress bar through an effect, and starts a send with its own
 * `UploadList`. That list doubles as the send's identity: `current` holds the newest one, and
 * callbacks carrying another list are ignored. A stored file is passed to the host and stays
 * shown, while a failure or a cancel empties the box.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, effect, inject, input, model, output, signal, untracked } from '@angular/core';

import { Config } from '../../../core/config';
import * as profileTables from '../../../core/config/profile-tables';
import { AttachmentUploadService, type StoredUpload, type UploadReport } from '../../../core/services/attachment-upload-service';
import { UploadList } from '../../../core/services/upload-item';
import { UploadChangeDirective } from '../upload-change';
import { FakeProgress, type PickerLimits, pickerErrorTexts, pickerErrors, selectButtonText } from './attachment-upload-rules';

const MEGABYTE = 1024 * 1024;

/** A file shown in the box: one just picked, or one the host had uploaded before. */
export interface ShownAttachment {
  readonly name: string;
}

/**
 * A titled upload box: limits, a file-select button, a progress bar while the file goes through
 * the upload pipeline, and the uploaded file's name with a remove button.
 */
@Component({
  selector: 'bv-detailed-attachment-upload',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UploadChangeDirective],
  templateUrl: './detailed-attachment-upload.html',
  styleUrl: './detailed-attachment-upload.scss',
})
export class DetailedAttachmentUpload implements OnInit {
  private readonly uploader = inject(AttachmentUploadService);

  readonly heading = input<string>('');
  readonly maxFileSizeLimitInMb = input<number | null | undefined>();
  readonly minFileSizeLimitInMb = input<number | null | undefined>();
  readonly allowedExtensions = input<readonly string[]>(profileTables.ALLOWED_RESUME_UPLOAD_EXTENSION);
  readonly fileUploadLimit = input<number>(1);
  readonly attachments = input<readonly ShownAttachment[]>([]);
  readonly onFileRemove = output<number>();
  readonly onAttachmentUploadCallback = output<StoredUpload>();
  readonly inProgress = model<boolean>(false);
  readonly uploadUrl = model<string>('');
  /** The host's modal element; its closing clears the picker's errors. */
  readonly fileUploadModal = model<EventTarget | null | undefined>();

  protected readonly files = signal<readonly ShownAttachment[]>([]);
  protected readonly fileName = signal('');
  protected readonly progress = signal(0);
  protected readonly errors = signal<readonly string[]>([]);
  protected readonly failure = signal('');

  protected readonly limits = computed<PickerLimits>(() => ({
    maxFiles: this.fileUploadLimit(),
    maxMb: this.maxFileSizeLimitInMb(),
    minMb: this.minFileSizeLimitInMb(),
  }));
  protected readonly errorTexts = computed(() => pickerErrorTexts(this.errors(), this.limits()));
  protected readonly buttonText = computed(() => selectButtonText(this.fileUploadLimit()));
  protected readonly formats = computed(() => this.allowedExtensions().join(', '));
  /**
   * Files beyond the first: three files give 2, and an empty box gives -1.
   */
  protected readonly others = computed(() => this.files().length - 1);

  private readonly fakeProgress = new FakeProgress((value) => this.progress.set(value));
  private current: UploadList | undefined;

  constructor() {
    effect(() => {
      // `progress` is read untracked because every tick writes it; a tracked read would rerun this
      // effect and restart the timer each second. As `inProgress` is a model, the host can start
      // or stop the bar as well.
      if (this.inProgress()) untracked(() => this.fakeProgress.start(this.progress()));
      else this.fakeProgress.stop();
    });
    effect((onCleanup) => {
      const modal = this.fileUploadModal();
      if (!modal) return;
      const clear = () => this.errors.set([]);
      modal.addEventListener('ionModalDidDismiss', clear);
      // Runs when the host passes another modal and on destroy, so no listener stays behind on an
      // old element.
      onCleanup(() => modal.removeEventListener('ionModalDidDismiss', clear));
    });
    inject(DestroyRef).onDestroy(() => {
      this.fakeProgress.stop();
      this.current?.destroy();
    });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the host's files are copied here, once; later
    // changes to `attachments` do not alter the shown list.
    this.files.set([...this.attachments()]);
  }

  protected onFilesChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const picked = Array.from(input.files ?? []);
    // Clearing the input lets the same file be picked again and still fire a change event. The
    // files are copied out first because clearing also empties the input's own list.
    input.value = '';
    this.errors.set([]);
    this.failure.set('');
    const errors = pickerErrors(picked, this.limits());
    // A refused pick leaves the files already shown and any running send as they were.
    if (errors.length) return this.errors.set(errors);
    if (!picked.length) return;
    this.fileName.set(picked[0].name);
    this.files.set(picked);
    this.inProgress.set(true);
    this.uploadAttachment(picked);
  }

  private uploadAttachment(files: readonly File[]): void {
    const list = new UploadList();
    this.current = list;
    // A limit of 4 is sent as 4,194,304 bytes; null, undefined or 0 is sent as infinity, matching
    // `pickerErrors`, which skips the size check for the same values.
    const maxMb = this.maxFileSizeLimitInMb();
    void this.uploader.uploadFiles(
      files,
      this.fileUploadLimit(),
      this.uploadUrl(),
      '',
      {},
      this.allowedExtensions(),
      maxMb ? maxMb * MEGABYTE : Number.POSITIVE_INFINITY,
      maxMb ?? '',
      list,
      (stored) => this.uploaded(list, stored),
      undefined,
      (report) => this.settled(list, report),
    );
  }

  private uploaded(list: UploadList, stored: StoredUpload): void {
    if (list !== this.current) return;
    this.inProgress.set(false);
    this.progress.set(0);
    this.onAttachmentUploadCallback.emit(stored);
  }

  private settled(list: UploadList, report: UploadReport): void {
    // A stored file is handled in `uploaded`, and a cancelled one needs no message.
    if (list !== this.current || report.outcome === 'stored' || report.outcome === 'cancelled') return;
    this.endUpload();
    // Set after `endUpload`, and kept until the next pick clears it.
    this.failure.set(report.message || Config.fileUploadErrorMessages.fileNotUploaded);
  }

  /** Stops the running send, so that a cancelled file never reaches the host. */
  protected cancelRequest(): void {
    this.endUpload();
  }

  private endUpload(): void {
    const list = this.current;
    // Cleared before the list is destroyed, so a callback that arrives during or after the
    // teardown no longer matches `current` and is dropped.
    this.current = undefined;
    list?.destroy();
    this.inProgress.set(false);
    this.files.set([]);
    this.progress.set(0);
  }

  protected removeFile(index: number): void {
    // The host receives the position the file had before removal, so its own list must be in the
    // same order for the index to fit.
    this.files.update((files) => files.filter((_file, position) => position !== index));
    this.progress.set(0);
    this.onFileRemove.emit(index);
  }
}
