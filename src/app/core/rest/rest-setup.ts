import { Injectable, signal } from '@angular/core';

/**
 * When start-up has attached the shared request handling: the session headers go with requests
 * only once the stored session has been read.
 */
@Injectable({ providedIn: 'root' })
export class RestSetup {
  readonly sessionHeadersAttached = signal(false);
}
