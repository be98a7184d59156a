import { Injectable } from '@angular/core';

/** The web view's cookie store; the app only ever removes what the platform's web pages set. */
@Injectable({ providedIn: 'root' })
export class CookieStore {
  remove(name: string): void {
    document.cookie = `${encodeURIComponent(name)}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}
