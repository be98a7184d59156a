/*
 * Draws the pencil and the three-dot button for the section passed in as target, and draws nothing
 * without one. It does no request work itself: the pencil calls the target directly, while the
 * menu opens a popover and turns the returned choice into a call on that target. The held popover
 * reference serves twice, keeping a second menu from opening and letting the destroy hook close
 * one that is still up.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, ellipsisVertical } from 'ionicons/icons';

import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { presentChoicePopover } from '../lists/list-action-popover';
import { type UpdateRequestAction, UpdateRequestPopover } from './update-request-popover';

/** What a locked section offers the title bar's request controls. */
export interface UpdateRequestTarget {
  /**
   * These are called inside the template, so a signal fits here, and reading one there lets the
   * OnPush view refresh when it changes.
   */
  readonly showPencil: () => boolean;
  readonly showRequestMenu: () => boolean;
  readonly hasPendingRequest: () => boolean;
  resumeUpdateRequest(): Promise<void>;
  deletePendingRequest(): Promise<void>;
  cancelPendingRequest(): void;
}

/** The pencil that starts an update request, with its pending badge, and the three-dot request menu. */
@Component({
  selector: 'bv-update-request-controls',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (target(); as t) {
      @if (t.showPencil()) {
        <button type="button" class="request-control" aria-label="Request an update" (click)="t.resumeUpdateRequest()">
          <ion-icon aria-hidden="true" name="create-outline" />
          @if (t.hasPendingRequest()) { <span class="pending-badge" role="status" aria-label="Update request pending">!</span> }
        </button>
      }
      @if (t.showRequestMenu()) {
        <button type="button" class="request-control" aria-label="Update request options" (click)="openUpdateRequestPopover($event, t)">
          <ion-icon aria-hidden="true" name="ellipsis-vertical" />
        </button>
      }
    }
  `,
  styles: `
    :host { display: inline-flex; gap: 4px; }
    .request-control { position: relative; background: none; border: 0; font-size: 22px; color: inherit; padding: 4px; }
    .pending-badge { position: absolute; top: 0; right: -2px; background: var(--ion-color-danger); color: #fff; border-radius: 8px; font-size: 10px; min-width: 14px; line-height: 14px; }
  `,
})
export class UpdateRequestControls {
  private readonly overlays = inject(OverlayControllers);
  readonly target = input<UpdateRequestTarget | undefined>();
  private popover: HTMLIonPopoverElement | undefined;
  private gone = false;

  constructor() {
    addIcons({ createOutline, ellipsisVertical });
    // The flag goes up first, so a popover still being opened can learn through isGone that its
    // owner has left. The catch keeps a rejected dismiss from surfacing as an unhandled rejection.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.popover?.dismiss().catch(() => undefined);
    });
  }

  protected async openUpdateRequestPopover(event: Event, target: UpdateRequestTarget): Promise<void> {
    if (this.popover) return;
    // Read once at opening: the popover gets a plain boolean, so a later change of the pending
    // state does not alter an open menu.
    const props = { hasPendingRequest: target.hasPendingRequest() };
    const data = await presentChoicePopover<UpdateRequestAction>(this.overlays, UpdateRequestPopover, props, event, {
      isGone: () => this.gone,
      hold: (popover) => (this.popover = popover),
      release: () => (this.popover = undefined),
    });
    // Other results match neither branch and leave the request untouched.
    if (data === 'delete') void target.deletePendingRequest();
    else if (data === 'cancel') target.cancelPendingRequest();
  }
}
