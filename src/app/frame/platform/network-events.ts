import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type NetworkEvent = 'offline' | 'online';

/** The device's "offline" and "online" events (the browser's own events outside a phone). */
@Injectable({ providedIn: 'root' })
export class NetworkEvents {
  /** Calls `listener` on every change; the returned function stops listening. */
  async listen(listener: (event: NetworkEvent) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (status) =>
      listener(status.connected ? 'online' : 'offline'),
    );
    return () => void handle.remove();
  }
}
