/*
 * Draws from its inputs alone: the component holds no state and emits nothing, so wording and
 * choice of picture stay with the host. The leading slot is decided first by `iconType` and then
 * by `avatar`, ending as a user image, an icon or nothing. Content the host projects follows the
 * texts as a further item of the same flex row.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UserImage } from '../components/user-image';

/**
 * The header row of a timeline card: the author's image (or an icon) and the title over the
 * subheader, each on one line. The subheader carries member names, so it is bound as text.
 */
@Component({
  selector: 'bv-card-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UserImage, IonIcon],
  template: `
    <div class="lead">
      @if (!iconType()) {
        <bv-user-image
          [avatar]="avatar()"
          [firstName]="firstName()"
          [lastName]="lastName()"
          [fullName]="fullName()"
          [showDefaultCompany]="showCompanyImage()"
        />
      } @else if (!avatar()) {
        <span class="icon" [class.material]="iconType() === 'material'"><ion-icon [name]="icon()" aria-hidden="true" /></span>
      }
    </div>
    <div class="texts">
      <div class="title">{{ title() }}</div>
      <div class="subheader">{{ subheader() }}</div>
    </div>
    <ng-content />
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 10px; min-width: 0; }
    .lead:empty { display: none; }
    .icon {
      display: inline-flex; align-items: center; justify-content: center; width: 40px; height: 40px;
      border-radius: 50%; font-size: 22px; color: var(--ion-color-primary, #1f5fbf);
      background: var(--ion-color-primary-tint-light, #e8effa);
    }
    .texts { flex: 1 1 auto; min-width: 0; }
    .title, .subheader { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
    .title { font-weight: 600; font-size: 15px; }
    .subheader { font-size: 12px; color: var(--ion-color-medium, #6b6b6b); }
  `,
})
export class CardHeader {
  readonly title = input<string>('');
  readonly avatar = input<string | null | undefined>();
  readonly firstName = input<string | null | undefined>();
  readonly lastName = input<string | null | undefined>();
  readonly fullName = input<string | null | undefined>();
  /**
   * Handed on to the user image, so it has no effect once `iconType` is set.
   */
  readonly showCompanyImage = input(false);
  readonly subheader = input<string>('');
  /**
   * Empty or absent selects the user image. Both named kinds take the icon branch, where
   * 'material' also adds a class; that branch draws the icon only while `avatar` is empty, and
   * otherwise the slot stays empty and is hidden by the `:empty` rule.
   */
  readonly iconType = input<'fonticon' | 'material' | '' | undefined>();
  /**
   * An ion-icon name, read only in the icon branch.
   */
  readonly icon = input<string>('');
}
