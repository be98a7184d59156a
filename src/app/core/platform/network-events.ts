import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type NetworkEvent = 'offline' | 'online';

/** The device's "offline" and "online" events (the browser's own events outside a phone). */
@Injectable({ providedIn: 'root' })
export class NetworkEvents {
  /** Calls `listener` on every change of the connection; the returned function stops listening. */
  async listen(listener: (event: NetworkEvent) => void): Promise<() => void> {
    let last: NetworkEvent | undefined;
    // The browser reports one change through more than one event; pass each change on once.
    const handle = await Network.addListener('networkStatusChange', (status) => {
      const event: NetworkEvent = status.connected ? 'online' : 'offline';
      if (event === last) return;
      last = event;
      listener(event);
    });
    return () => void handle.remove();
  }
}
