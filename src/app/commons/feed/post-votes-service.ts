/*
 * Posts a viewer's vote on a timeline post, with the post token in the path and the vote value in
 * the body.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';

/** Votes on timeline posts. */
@Injectable({ providedIn: 'root' })
export class PostVotesService {
  private readonly api = inject(VersionedAPIClient);

  /**
   * Resolves with no value; a rejection tells the caller to undo its change.
   */
  async vote(postToken: string, voteType: number): Promise<void> {
    await this.api.post(fillPath(Config.apiUrls.college.postVotes, { postToken }), { voteType });
  }
}
