import { ElementRef, inject } from '@angular/core';

/**
 * For a component shown inside a popover: closes that popover with the given data. The component's
 * own popover rather than the controller's top one, because a tap during the opening animation finds
 * no presented popover there, and the choice would be lost with the popover left open.
 */
export function injectCloseOwnPopover(): (data: unknown) => Promise<void> {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  return async (data) => {
    await host.closest('ion-popover')?.dismiss(data);
  };
}
