/*
 * Draws a company record as a definition list in which a row appears only when its value is there.
 * Websites, emails and phones are first turned into pairs of display text and link address; the
 * template makes a link of a pair with an address and prints the others as plain text. A website
 * tap goes through `open` to the system browser, while mail and phone links rely on their `href`
 * alone. All derived values are computed from the two inputs and follow them when they change.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';

import { telAddress, webAddress } from '../../../commons/fields/profile-link-targets';
import { ConvertLocationToStringPipe } from '../../../commons/filters/convert-location-to-string-pipe';
import { SystemBrowser } from '../../../core/platform/system-browser';
import { mailAddress } from '../../../peopleApp/member-contact';
import type { OpportunityCompany } from '../opportunity-types';

/** "About Organisation": the company record; only web, mail and phone addresses become links. */
@Component({
  selector: 'bv-about-company-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ConvertLocationToStringPipe],
  template: `
    @let company = info();
    <dl>
      @if (company.logo) { <dd><img class="logo" [src]="company.logo" alt="" /></dd> }
      @if (company.name) { <dt>Name</dt><dd>{{ company.name }}</dd> }
      @if (sites().length) {
        <dt>Websites</dt>
        @for (site of sites(); track $index) {
          <dd>
            <ion-icon aria-hidden="true" name="globe-outline" />
            @if (site.address; as address) {
              <a [href]="address" target="_blank" rel="noopener noreferrer" (click)="open($event, address)">{{ site.text }}</a>
            } @else {
              {{ site.text }}
            }
          </dd>
        }
      }
      @if (company.industry?.name) { <dt>Industry</dt><dd>{{ company.industry?.name }}</dd> }
      @if (company.industryType?.name) { <dt>Organisation Type</dt><dd>{{ company.industryType?.name }}</dd> }
      @if (company.industrySize?.name) { <dt>Organisation Size</dt><dd>{{ company.industrySize?.name }}</dd> }
      @if (company.about) { <dt>About Organisation</dt><dd class="lines">{{ company.about }}</dd> }
      @if (emails().length) {
        <dt>Emails</dt>
        @for (mail of emails(); track $index) {
          <dd>@if (mail.address) { <a [href]="mail.address">{{ mail.text }}</a> } @else { {{ mail.text }} }</dd>
        }
      }
      @if (phones().length) {
        <dt>Phones</dt>
        @for (phone of phones(); track $index) {
          <dd>@if (phone.address) { <a [href]="phone.address">{{ phone.text }}</a> } @else { {{ phone.text }} }</dd>
        }
      }
      @if (company.location?.country?.id || company.addressLine1 || company.addressLine2) {
        <dt>Location</dt>
        @if (company.addressLine1) { <dd>{{ company.addressLine1 }}</dd> }
        @if (company.addressLine2) { <dd>{{ company.addressLine2 }}</dd> }
        @if (company.location?.country?.id) { <dd>{{ company.location | convertLocationToString }}</dd> }
      }
    </dl>
  `,
  styleUrl: './tab-pages.scss',
})
export class AboutCompanyTab {
  readonly company = input<OpportunityCompany | undefined>();
  /**
   * Supplied apart from the company record, so websites can be listed even while `company` is
   * undefined.
   */
  readonly companyWebsites = input<readonly string[]>([]);
  private readonly browser = inject(SystemBrowser);

  /**
   * The empty record stands in for a missing company, letting the template read fields directly;
   * each is then undefined and its row stays hidden.
   */
  protected readonly info = computed(() => this.company() ?? {});
  /**
   * The original text is kept beside the address, so a website that yields no address is still
   * shown, only without a link.
   */
  protected readonly sites = computed(() => this.companyWebsites().map((text) => ({ text, address: webAddress(text) })));
  /**
   * A missing email list counts as empty, which also hides the "Emails" heading.
   */
  protected readonly emails = computed(() =>
    (this.info().email ?? []).map((entry) => ({ text: entry.email, address: mailAddress(entry.email) })),
  );
  /**
   * Display and dialling forms differ: country code 91 with number 12345 is shown as "(+91)
   * 12345", while "+9112345" goes to `telAddress` without brackets or space.
   */
  protected readonly phones = computed(() =>
    (this.info().phone ?? []).map((entry) => ({
      text: `(+${entry.phoneCountryCode}) ${entry.phoneNumber}`,
      address: telAddress(`+${entry.phoneCountryCode}${entry.phoneNumber}`),
    })),
  );

  constructor() {
    // Registers the icon under the name the template uses, "globe-outline"; ionicons maps the
    // camel-case key to that form.
    addIcons({ globeOutline });
  }

  protected open(event: Event, address: string): void {
    // The start-up's tap handler may already have opened the anchor.
    if (event.defaultPrevented) return;
    // Stops the web view from following the `href` itself, which would open the site a second time
    // beside the system browser. It also marks the event as handled for later listeners.
    event.preventDefault();
    void this.browser.open(address);
  }
}
