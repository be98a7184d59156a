import { DestroyRef, computed, signal } from '@angular/core';

import type { Config } from '../config';
import type { SizeInMetric } from './utils/number-texts';

export type FileUploadStatus = (typeof Config.FILE_UPLOAD_STATUS)[keyof typeof Config.FILE_UPLOAD_STATUS];

/** The pre-sign answer: where to send the file, where it will be found, and its token; other fields pass through. */
export interface PresignedUpload {
  readonly upload_url: string;
  readonly url: string;
  readonly token: string;
  readonly [field: string]: unknown;
}

/** A running storage send; aborting it stops the transfer and drops its entry at once. */
export interface UploadHandle {
  abort(): void;
}

/** What the pipeline writes onto a picked file. */
export interface UploadState extends Partial<SizeInMetric> {
  status?: FileUploadStatus;
  progress?: number;
  errorText?: string;
  changedName?: string;
  url?: string;
  id?: string;
  upload?: UploadHandle;
}

/** One entry of an upload list: the picked file itself, with the pipeline's fields on it. */
export type UploadItem = File & UploadState;

/**
 * A screen's upload list. Entries are changed in place by the pipeline; `entries` is the view's
 * signal, refreshed after every change. Made with the screen's `DestroyRef`, the list stops its
 * removal timers and running sends when the screen goes.
 */
export class UploadList {
  /** The last call was refused for picking more files than the allowance. */
  attachmentLimitExceeded = false;

  private readonly items: UploadItem[] = [];
  private readonly version = signal(0);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  readonly entries = computed<readonly UploadItem[]>(() => {
    this.version();
    return [...this.items];
  });

  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => this.destroy());
  }

  get length(): number {
    return this.items.length;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** The entries as they stand now (not a signal read). */
  snapshot(): readonly UploadItem[] {
    return [...this.items];
  }

  append(items: readonly UploadItem[]): void {
    this.items.push(...items);
    this.refresh();
  }

  includes(item: UploadItem): boolean {
    return this.items.includes(item);
  }

  /** Removes exactly this entry, when it is still there. */
  remove(item: UploadItem): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.refresh();
  }

  refresh(): void {
    this.version.update((version) => version + 1);
  }

  /** Runs the callback after the delay unless the list is destroyed first. */
  later(delayMs: number, callback: () => void): void {
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, delayMs);
    this.timers.add(timer);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const item of [...this.items]) item.upload?.abort();
  }
}
