import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { Config } from '../../config';
import { AppState } from '../../state/app-state';
import { queryParamObjectToString } from './text-helpers';

/** Thrown instead of opening a socket that would carry the session token unencrypted. */
export class InsecureSocketError extends Error {
  constructor() {
    super('Refusing a chat socket without wss: in a production build');
    this.name = 'InsecureSocketError';
  }
}

/**
 * Opens sockets to the chat server, signed in by query values. The chat screens open theirs
 * through their own socket factory; this one is kept for other callers.
 */
@Injectable({ providedIn: 'root' })
export class webSocketService {
  private readonly appState = inject(AppState);

  /**
   * A socket to `webSocketBaseUrl` + path, with the community, the session token and the
   * community type as query values. The address holds the token: never log or report it.
   */
  createWebSocket(path: string): WebSocket {
    if (environment.production && !Config.webSocketBaseUrl.startsWith('wss:')) throw new InsecureSocketError();
    const query = queryParamObjectToString({
      college_token: encodeURIComponent(this.appState.collegeId() ?? ''),
      user_auth_token: encodeURIComponent(this.appState.userAuthToken() ?? ''),
      community_type: Config.COMMUNITY_TYPES.COLLEGE,
    });
    return new WebSocket(`${Config.webSocketBaseUrl}${path}${query}`);
  }
}
