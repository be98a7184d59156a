/*
 * Replaces a profile photo: it picks a picture, checks its type, has it cropped in a modal, checks
 * the size, asks the server for an upload address, transfers the bytes and binds the new address.
 * The component is itself the host of the crop modal, so `uploadStart`, `showImageError` and
 * `errorMsg` are written here and read there. Control goes from `chooseImage` to `openCropModal`,
 * returns through `updateCroppedImage` and `setCroppedImage`, and ends in `endUpload` on success
 * and failure alike. Waits are followed by a look at `destroyed`, so a widget that is gone
 * presents no overlay and binds nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, model, signal } from '@angular/core';

import { Config } from '../../../core/config';
import { photoBytes, PhotoLibrary } from '../../../core/platform/photo-library';
import { CommonService } from '../../../core/services/common-service';
import { FileService } from '../../../core/services/file-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import type { ImageCropHost } from './image-crop-host';
import { MyProfileService } from './my-profile-service';

const PHOTO_FILE_NAME = 'photograph.jpeg';
const SIZE_ERROR_MS = 3000;

/** Any value but absent or false counts as set, as for a plain attribute. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 'false';
}

/**
 * Splits at the first comma: `data:image/png;base64,AAAA` gives the type `image/png` and the text
 * `AAAA`. Without a comma `indexOf` gives -1, so the slice starts at 0 and the whole string is
 * taken as base64; without a readable type JPEG is assumed.
 */
function dataUrlBytes(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const mimeType = /^data:([^;,]+)/.exec(dataUrl)?.[1] ?? 'image/jpeg';
  return photoBytes({ base64: dataUrl.slice(comma + 1), mimeType });
}

/**
 * The profile photo with a camera button: pick from the photo library, crop to a square, upload the
 * JPEG to the storage address the server hands out, and bind the new photo address.
 */
@Component({
  selector: 'bv-image-upload-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="photo">
      <img class="avatar" data-testid="profile-photo" [src]="displayed()" alt="Profile photo" />
      @if (!hideCamera()) {
        <button type="button" class="camera" aria-label="Change photo" (click)="chooseImage()">
          <img [src]="cameraIcon" alt="" />
        </button>
      }
    </div>
  `,
  styleUrl: './image-upload-directive.scss',
})
export class ImageUploadDirective implements ImageCropHost {
  private readonly library = inject(PhotoLibrary);
  private readonly checks = inject(MyProfileService);
  private readonly common = inject(CommonService);
  private readonly files = inject(FileService);
  private readonly overlays = inject(OverlayControllers);

  readonly avatarModal = model<string | null | undefined>();
  readonly uploadUrl = model<string>(Config.apiUrls.userImageUploadUrl);
  readonly form = model<unknown>();
  readonly disableUpload = input<unknown>();

  readonly uploadStart = signal(false);
  readonly showImageError = signal(false);
  readonly errorMsg = signal('');

  protected readonly cameraIcon = Config.images.cameraIcon;
  /**
   * Kept apart from `avatarModal`, because the picture on screen changes only once the new one has
   * loaded.
   */
  protected readonly displayed = signal<string>(Config.images.defaultProfileImg);
  /**
   * A plain function is enough, since the signal read inside it is still tracked by the template.
   * A bare `disableUpload` attribute gives an empty string, which counts as set and hides the
   * camera.
   */
  protected readonly hideCamera = () => isSet(this.disableUpload());

  /**
   * The latest crop that has not been submitted; while it is undefined, `setCroppedImage` does
   * nothing.
   */
  private myCroppedImage: string | undefined;
  private modal: HTMLIonModalElement | undefined;
  private alert: HTMLIonAlertElement | undefined;
  private errorTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    // Loads the address off screen first, so a slow or broken one leaves the previous picture, or
    // the default, in place. An empty address returns early and changes nothing either.
    effect((onCleanup) => {
      const address = this.avatarModal();
      if (!address) return;
      const loader = new Image();
      loader.onload = () => this.displayed.set(address);
      loader.src = address;
      // Detaches the older loader when the address changes, or a late load could put the old photo
      // over the newer one.
      onCleanup(() => (loader.onload = null));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.errorTimer);
      void this.modal?.dismiss();
      void this.alert?.dismiss();
    });
  }

  async chooseImage(): Promise<void> {
    const photo = await this.library.pick();
    if (!photo || this.destroyed) return;
    let message: string | null = null;
    // The check calls back before it returns, so `message` is already settled on the next line; an
    // asynchronous check would break this.
    this.checks.checkImageError(photoBytes(photo), (text) => (message = text));
    if (message) return this.showAlert(message);
    this.uploadStart.set(false);
    await this.openCropModal(`data:${photo.mimeType};base64,${photo.base64}`);
  }

  async openCropModal(image: string): Promise<void> {
    this.myCroppedImage = undefined;
    this.showImageError.set(false);
    // Imported on demand, so the modal and the cropper library it uses are not among this
    // component's static imports.
    const { ImageCropModal } = await import('./image-crop-modal');
    const modals = await this.overlays.modals();
    if (this.destroyed) return;
    const modal = await modals.create({ component: ImageCropModal, componentProps: { image, host: this }, cssClass: 'image-crop-modal' });
    this.modal = modal;
    void modal.onDidDismiss().then(() => {
      // Compares with the modal this handler belongs to, so a late dismissal of an earlier modal
      // does not drop the reference to a newer one.
      if (this.modal === modal) this.modal = undefined;
      this.myCroppedImage = undefined;
    });
    // The widget may go away while `create` is pending. The destroy handler has then already run
    // without knowing this modal, so it is removed here instead of presented.
    if (this.destroyed) return void modal.remove();
    await modal.present();
  }

  updateCroppedImage(dataUrl: string): void {
    this.myCroppedImage = dataUrl;
  }

  cancelCropModal(): void {
    this.myCroppedImage = undefined;
    this.hideModal();
  }

  /**
   * Does nothing without a crop or while an upload runs. `uploadStart` stays true from here until
   * `endUpload`, except when the size is refused, where it is reset at once and the modal stays
   * open.
   */
  setCroppedImage(): void {
    const cropped = this.myCroppedImage;
    if (this.uploadStart() || !cropped) return;
    this.uploadStart.set(true);
    const bytes = dataUrlBytes(cropped);
    let message: string | null = null;
    this.checks.checkImageSize(bytes, (text) => (message = text));
    if (message) {
      // The crop is kept so that Submit works again once the member changes it.
      this.uploadStart.set(false);
      this.showSizeError(message);
      return;
    }
    this.myCroppedImage = undefined;
    void this.upload(bytes);
  }

  /**
   * The answer must hold two strings: the address to transfer to and the address of the photo
   * afterwards. A rejected call, an answer lacking either, and a failed transfer all end with the
   * same error text. The new address is bound only after the transfer is done, so a failure leaves
   * the old photo.
   */
  private async upload(bytes: Blob): Promise<void> {
    let answer: { upload_url?: unknown; url?: unknown };
    try {
      answer = (await this.common.photographUpload(this.uploadUrl(), { file_name: PHOTO_FILE_NAME })).data;
    } catch {
      return this.endUpload(Config.errorText.photoUploadError);
    }
    const { upload_url: uploadAddress, url } = answer;
    if (typeof uploadAddress !== 'string' || typeof url !== 'string') return this.endUpload(Config.errorText.photoUploadError);
    const file = new File([bytes], PHOTO_FILE_NAME, { type: 'image/jpeg' });
    try {
      await this.files.uploadFileToS3(file, uploadAddress).done;
    } catch {
      return this.endUpload(Config.errorText.photoUploadError);
    }
    if (this.destroyed) return;
    this.avatarModal.set(url);
    this.endUpload();
  }

  private endUpload(message?: string): void {
    if (this.destroyed) return;
    this.hideModal();
    this.uploadStart.set(false);
    if (message) void this.showAlert(message);
  }

  private showSizeError(message: string): void {
    // Restarts the full time for a repeated error: refusals at 0 s and 2 s keep the text until 5
    // s, where the first timer would have hidden it at 3 s.
    clearTimeout(this.errorTimer);
    this.errorMsg.set(message);
    this.showImageError.set(true);
    this.errorTimer = setTimeout(() => this.showImageError.set(false), SIZE_ERROR_MS);
  }

  private hideModal(): void {
    void this.modal?.dismiss();
    // The reference is dropped at once, without waiting for the dismissal to finish, so a second
    // call has nothing left to dismiss.
    this.modal = undefined;
  }

  private async showAlert(message: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    if (this.destroyed) return;
    const alert = await alerts.create({ header: 'Error!', message, buttons: ['OK'] });
    if (this.destroyed) return;
    this.alert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.alert === alert) this.alert = undefined;
    });
    await alert.present();
  }
}
