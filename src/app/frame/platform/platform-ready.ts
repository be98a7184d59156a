import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Resolves once the shell reports its plugins ready (at once in a plain browser). */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
