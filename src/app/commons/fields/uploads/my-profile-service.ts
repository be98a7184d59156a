import { Injectable } from '@angular/core';

import { Config } from '../../../core/config';

type ImageCheckCallback = (message: string | null) => void;

const texts = Config.errorText;

/** The photo checks of the profile screens; each calls back with the refusal text, or null. */
@Injectable({ providedIn: 'root' })
export class MyProfileService {
  checkImageError(file: Blob, callback: ImageCheckCallback): void {
    if (typeof FileReader === 'undefined') return callback(texts.browserError);
    if (!/image.*/.test(file.type)) return callback(texts.fileTypeError);
    if (/^image\/(gif|svg)/i.test(file.type)) return callback(texts.photoTypeError);
    callback(null);
  }

  checkImageSize(file: Blob, callback: ImageCheckCallback): void {
    callback(file.size > Config.imageSize ? texts.photoSizeError : null);
  }
}
