/*
 * Works out what to draw in a round user badge. The photo address takes precedence; without one,
 * two flags choose between placeholder pictures, and initials appear when neither flag is set.
 * Address and initials are computed from the inputs, so a later change to a name or photo redraws
 * the badge.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { business } from 'ionicons/icons';

import { Config } from '../../core/config';
import { shownImageAddress } from '../../core/services/utils/image-address';

/** The names a user image may be labelled with. */
export interface UserImageNames {
  readonly fullName?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/**
 * Up to two capital initials: the first and second word of the full name, else the first
 * letters of the first and last name.
 */
export function userImageInitials({ fullName, firstName, lastName }: UserImageNames): string {
  if (fullName) {
    // The split is on single spaces, so two spaces between words make the second word empty and
    // leave one initial. The optional chaining covers both an empty and a missing word.
    const words = fullName.split(' ');
    return ((words[0]?.[0] ?? '') + (words[1]?.[0] ?? '')).toUpperCase();
  }
  if (firstName || lastName) return ((firstName?.[0] ?? '') + (lastName?.[0] ?? '')).toUpperCase();
  return '';
}

/** A circular user image: the photo, else a company symbol, the default photo or the initials. */
@Component({
  selector: 'bv-user-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: {
    '[class.small]': "size() === 'small'",
    '[class.large]': "size() === 'large'",
    '[class.invert]': 'invert()',
  },
  template: `
    @if (shownAvatar(); as address) {
      <img [src]="address" alt="" />
    } @else {
      @if (showDefaultCompany()) {
        <ion-icon name="business" aria-hidden="true" />
      }
      @if (!showDefault() && !showDefaultCompany()) {
        <span class="initials">{{ initials() }}</span>
      }
      @if (showDefault()) {
        <img [src]="defaultImage" alt="" />
      }
    }
  `,
  styles: `
    :host {
      --size: 40px;
      display: inline-flex; flex: none; align-items: center; justify-content: center; overflow: hidden;
      width: var(--size); height: var(--size); border-radius: 50%;
      color: #fff; background: var(--ion-color-primary, #1f5fbf); font-size: calc(var(--size) * 0.4); font-weight: 500;
    }
    :host(.small) { --size: 28px; }
    :host(.large) { --size: 72px; }
    :host(.invert) { color: var(--ion-color-primary, #1f5fbf); background: #fff; }
    img { width: 100%; height: 100%; object-fit: cover; }
    ion-icon { font-size: calc(var(--size) * 0.55); }
  `,
})
export class UserImage {
  readonly avatar = input<string | null | undefined>();
  readonly firstName = input<string | null | undefined>();
  readonly lastName = input<string | null | undefined>();
  readonly fullName = input<string | null | undefined>();
  /**
   * Only "small" and "large" match a host class; any other value leaves the 40px default.
   */
  readonly size = input<'small' | 'large' | string | null | undefined>();
  readonly showDefaultCompany = input<boolean | null | undefined>(false);
  /**
   * Ignored while a photo is shown. The template tests this flag and the company flag separately,
   * so with both set the symbol and the default photo both render.
   */
  readonly showDefault = input<boolean | null | undefined>(false);
  readonly invert = input<boolean | null | undefined>(false);

  protected readonly defaultImage = Config.images.defaultProfileImg;
  /**
   * A falsy result sends the template to the placeholders.
   */
  protected readonly shownAvatar = computed(() => shownImageAddress(this.avatar()));
  protected readonly initials = computed(() =>
    userImageInitials({ fullName: this.fullName(), firstName: this.firstName(), lastName: this.lastName() }),
  );

  constructor() {
    // Registers the drawing under the name the template passes to ion-icon, so this component does
    // not depend on another one having registered it.
    addIcons({ business });
  }
}
