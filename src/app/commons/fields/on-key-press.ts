import { Directive, input, output } from '@angular/core';

/** Emits `onKeyPress` when a key with the given code (13 is Enter) is pressed in the element. */
@Directive({
  selector: '[onKeyPress]',
  host: { '(keydown)': 'keyPressed($event)' },
})
export class OnKeyPressDirective {
  readonly code = input.required<number | string>();
  readonly onKeyPress = output<KeyboardEvent>();

  protected keyPressed(event: KeyboardEvent): void {
    // `keyCode` is what the code attribute names; `key` covers keyboards that leave it 0.
    const code = event.keyCode || (event.key === 'Enter' ? 13 : 0);
    if (code === Number(this.code())) this.onKeyPress.emit(event);
  }
}
