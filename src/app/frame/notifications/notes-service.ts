import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import type { ApiResponse } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';

/** Reads note threads. */
@Injectable({ providedIn: 'root' })
export class notesService {
  private readonly api = inject(VersionedAPIClient);

  /** Rejects without a request when the id cannot be a path segment. */
  async getNoteThread(noteThreadId: string): Promise<ApiResponse<unknown>> {
    return this.api.get(fillPath(Config.apiUrls.noteThreadDetailsUrl, { noteThreadId }));
  }
}
