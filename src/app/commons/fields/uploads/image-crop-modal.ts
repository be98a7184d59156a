/*
 * Shows a picked photo in a square cropper and hands each crop result to the host, which keeps it
 * until Submit. The modal holds no state of its own: the spinner, the error text and the footer
 * follow the host's signals, and the Close and Submit buttons call straight back into it. While
 * the host reports a running upload, the cropper and the footer are taken out, so Submit cannot be
 * pressed again from here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { type ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';

import type { ImageCropHost } from './image-crop-host';

/** The square crop of a picked photo; the widget that opened it does the upload. */
@Component({
  selector: 'bv-image-crop-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, IonSpinner, ImageCropperComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Crop Image</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="host().cancelCropModal()">&#x2715;</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (host().uploadStart()) {
        <div class="uploading" role="status" aria-label="Loading"><ion-spinner name="crescent" /></div>
      } @else {
        <image-cropper
          [imageBase64]="image()"
          [maintainAspectRatio]="true"
          [aspectRatio]="1"
          format="jpeg"
          output="base64"
          (imageCropped)="cropped($event)"
        />
        @if (host().showImageError()) {
          <p class="error" role="alert">{{ host().errorMsg() }}</p>
        }
      }
    </ion-content>
    @if (!host().uploadStart()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" (click)="host().setCroppedImage()">Submit</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styleUrl: './image-crop-modal.scss',
})
export class ImageCropModal {
  readonly image = input.required<string>();
  /**
   * The opener passes itself in, so the calls and signal reads reach the live widget directly and
   * nothing has to travel back in the modal's dismiss data.
   */
  readonly host = input.required<ImageCropHost>();

  /**
   * With `output="base64"` the event carries the crop as a data URL. An event without one is
   * skipped, and the host keeps the crop it already had.
   */
  protected cropped(event: ImageCroppedEvent): void {
    if (event.base64) this.host().updateCroppedImage(event.base64);
  }
}
