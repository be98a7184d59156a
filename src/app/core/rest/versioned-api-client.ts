import { Injectable, inject, signal } from '@angular/core';

import { Config } from '../config';
import { AppState } from '../state/app-state';
import { RestClient } from './rest-client';

/**
 * The platform's API client used by every service: base address `APIBaseUrl` until the first
 * successful version answer, then `APIBaseUrl` + the API version prefix.
 */
@Injectable({ providedIn: 'root' })
export class VersionedAPIClient extends RestClient {
  private readonly appState = inject(AppState);
  private readonly base = signal<string>(Config.APIBaseUrl);

  protected readonly kind = 'versioned' as const;

  baseUrl(): string {
    return this.base();
  }

  /** Moves the base address to the prefix in force now; later prefix changes need another call. */
  setVersionedBaseUrl(): void {
    this.base.set(Config.APIBaseUrl + (this.appState.apiPrefix() || Config.partialAPIVersionUrl));
  }
}
