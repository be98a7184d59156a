import { Injectable, inject } from '@angular/core';

import { Config } from '../../config';
import type { ApiResponse } from '../../rest/api-response';
import { fillPath } from '../../rest/fill-path';
import { VersionedAPIClient } from '../../rest/versioned-api-client';

/**
 * The student terms and privacy texts, by content type. The legal screen holds this service but
 * shows its documents from their own addresses.
 */
@Injectable({ providedIn: 'root' })
export class TermsAndPrivacyService {
  private readonly api = inject(VersionedAPIClient);

  /** An empty content type (or "." or "..") rejects with `InvalidPathValueError`, sending nothing. */
  async getTermsAndPrivacyContent(contentType: string): Promise<ApiResponse<unknown>> {
    return this.api.get(fillPath(Config.apiUrls.termsAndPrivacyUrl, { content_type: contentType }));
  }
}
