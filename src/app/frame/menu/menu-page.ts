import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** The page of route `main`: every signed-in screen renders in its `pageContent` view. */
@Component({
  selector: 'bv-menu-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UIView],
  host: { class: 'ion-page' },
  template: `<ui-view name="pageContent" class="page-content" />`,
  styles: `
    :host { display: flex; flex-direction: column; }
    .page-content { display: contents; }
  `,
})
export class MenuCtrl {}
