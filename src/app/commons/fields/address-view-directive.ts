/*
 * Shows an address without any editing, leaving out whatever is empty. The two lines are tested
 * directly in the template, and their heading appears when at least one of them is filled. The
 * location first goes through `completeLocation` and then becomes a list of heading and name
 * pairs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { type ContactDetailsLocation, completeLocation } from './location-rules';
import { ProfileItemDirective } from './profile-item-directive';

/** Two address lines and a location, read-only. */
@Component({
  selector: 'bv-address-view-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileItemDirective],
  template: `
    @if (lineOne() || lineTwo()) {
      <h4 class="item-heading">Address</h4>
      @if (lineOne()) {
        <p class="item-content">{{ lineOne() }}</p>
      }
      @if (lineTwo()) {
        <p class="item-content">{{ lineTwo() }}</p>
      }
    }
    @for (item of items(); track item.heading) {
      <bv-profile-item-directive [heading]="item.heading" [content]="item.name" />
    }
  `,
  styleUrl: './profile-items.scss',
})
export class AddressViewDirective {
  readonly lineOne = input<string | null>();
  readonly lineTwo = input<string | null>();
  readonly location = input<Partial<ContactDetailsLocation> | null>();

  /**
   * The names are read without null checks, so `completeLocation` has to supply all four parts
   * even for a null location. Parts with an empty name are dropped: a place with just a country
   * and a city gives two rows.
   */
  protected readonly items = computed(() => {
    const place = completeLocation(this.location());
    return [
      { heading: 'Country', name: place.country.name },
      { heading: 'State', name: place.state.name },
      { heading: 'City', name: place.city.name },
      { heading: 'Zip Code', name: place.zipcode.name },
    ].filter((item) => !!item.name);
  });
}
