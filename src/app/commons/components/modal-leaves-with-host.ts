import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * Takes an inline modal down when the component that holds it goes. Ionic moves a presented inline
 * modal out to the app root and watches for its old parent to be removed, but a screen left while
 * the modal is still opening can slip past that watch and leave the modal up over the next screen.
 * `dismiss` waits for a presentation under way, and does nothing for a modal that is not up.
 */
@Directive({ selector: 'ion-modal[isOpen]' })
export class ModalLeavesWithHost {
  constructor() {
    const modal: HTMLIonModalElement = inject(ElementRef).nativeElement;
    inject(DestroyRef).onDestroy(() => void modal.dismiss?.());
  }
}
