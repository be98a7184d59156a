import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { SystemBrowser } from '../../core/platform/system-browser';
import { telAddress, webAddress } from './profile-link-targets';

/** A phone entry as profiles hold it (`phone_number`) or as some answers give it (`number`). */
export interface PhoneLink {
  readonly phone_number?: string | number | null;
  readonly number?: string | number | null;
  readonly phone_country_code?: string | null;
}

export interface WebLink {
  readonly url?: string | null;
}

interface ShownLink {
  readonly label: string;
  readonly tel: string | null;
  readonly web: string | null;
}

/** A heading and the member's phone numbers or web links, each opened only when it is safe to. */
@Component({
  selector: 'bv-profile-links-item-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown().length) {
      <h4 class="item-heading">{{ heading() }}</h4>
      <ul class="item-links">
        @for (link of shown(); track $index) {
          <li>
            @if (link.tel) {
              <a [href]="link.tel">{{ link.label }}</a>
            } @else if (link.web) {
              <a [href]="link.web" rel="noopener noreferrer" (click)="open($event, link.web)">{{ link.label }}</a>
            } @else {
              <span>{{ link.label }}</span>
            }
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './profile-items.scss',
})
export class ProfileLinksItemDirective {
  private readonly browser = inject(SystemBrowser);
  readonly heading = input<string>('');
  readonly links = input<readonly (PhoneLink & WebLink)[] | null>([]);
  readonly linkType = input<'phone' | 'webLinks' | string>('phone');

  protected readonly shown = computed<ShownLink[]>(() =>
    (this.links() ?? []).map((link) => {
      if (this.linkType() === 'webLinks') {
        const label = String(link.url ?? '');
        return { label, tel: null, web: webAddress(label) };
      }
      const label = String(link.phone_number || link.number || '');
      return { label, tel: telAddress(label), web: null };
    }),
  );

  protected open(event: Event, address: string): void {
    // The start-up's tap handler may already have opened the anchor.
    if (event.defaultPrevented) return;
    event.preventDefault();
    void this.browser.open(address);
  }
}
