import { Injectable } from '@angular/core';

import { Config } from '../config';
import { RestClient } from './rest-client';

/** The REST client of the version check: always `APIBaseUrl`, no shared error handling. */
@Injectable({ providedIn: 'root' })
export class UnversionedAPIClient extends RestClient {
  protected readonly kind = 'unversioned' as const;

  baseUrl(): string {
    return Config.APIBaseUrl;
  }
}
