/*
 * Lets the member pick one picture, through the camera plugin in a native shell or a temporary
 * file input elsewhere. Both ways end in the same shape, bare base64 plus a MIME type, and a
 * closed chooser or unreadable file gives undefined. `photoBytes` turns that shape back into
 * binary data.
 */
import { Injectable, inject } from '@angular/core';

import { ShellPlatform } from './shell-platform';

/** A picture picked from the photo library: its bytes as base64 and its MIME type. */
export interface PickedPhoto {
  readonly base64: string;
  readonly mimeType: string;
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * The phone's photo library (orientation corrected); outside a phone, a file chooser. Resolves
 * to undefined when the member picks nothing.
 */
@Injectable({ providedIn: 'root' })
export class PhotoLibrary {
  private readonly shell = inject(ShellPlatform);

  pick(): Promise<PickedPhoto | undefined> {
    return this.shell.isNativeShell() ? this.pickOnPhone() : this.pickInBrowser();
  }

  private async pickOnPhone(): Promise<PickedPhoto | undefined> {
    // Loaded only when a pick starts. It stands outside the try, so a failed load rejects instead
    // of passing for a closed library.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        correctOrientation: true,
      });
      return photo.base64String ? { base64: photo.base64String, mimeType: `image/${photo.format}` } : undefined;
    } catch {
      // The member closed the library.
      return undefined;
    }
  }

  private pickInBrowser(): Promise<PickedPhoto | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      // Each outcome ends here, so the input leaves the page before the promise resolves.
      const done = (photo: PickedPhoto | undefined) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('cancel', () => done(undefined));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(undefined);
        // Only the part after the first comma is kept: in `data:image/png;base64,iVBO` the comma
        // is at index 21, so the slice starts at 22 and gives `iVBO`.
        readAsDataUrl(file).then(
          (dataUrl) => done({ base64: dataUrl.slice(dataUrl.indexOf(',') + 1), mimeType: file.type }),
          () => done(undefined),
        );
      });
      document.body.append(input);
      input.click();
    });
  }
}

/** The picture's bytes with its own type. */
export function photoBytes(photo: PickedPhoto): Blob {
  const binary = atob(photo.base64);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte with codes 0 to 255, so each fits its slot: `AQID` becomes
  // the bytes 1, 2, 3.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: photo.mimeType });
}
