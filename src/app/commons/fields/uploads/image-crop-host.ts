import type { Signal } from '@angular/core';

/** What the crop modal shows and calls back on; the photo widget is its host. */
export interface ImageCropHost {
  readonly uploadStart: Signal<boolean>;
  readonly showImageError: Signal<boolean>;
  readonly errorMsg: Signal<string>;
  updateCroppedImage(dataUrl: string): void;
  setCroppedImage(): void;
  cancelCropModal(): void;
}
