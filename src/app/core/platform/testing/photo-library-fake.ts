import type { Provider } from '@angular/core';

import { PhotoLibrary, type PickedPhoto } from '../photo-library';

/** The photo library for tests: hands out the next picture set, or nothing. */
export class FakePhotoLibrary {
  next: PickedPhoto | undefined;

  provider(): Provider {
    return { provide: PhotoLibrary, useValue: { pick: async () => this.next } satisfies Pick<PhotoLibrary, 'pick'> };
  }
}
