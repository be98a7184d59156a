import { Directive, output } from '@angular/core';

/** Emits `uploadChange` with the change event when files were picked in the element. */
@Directive({
  selector: '[uploadChange]',
  host: { '(change)': 'uploadChange.emit($event)' },
})
export class UploadChangeDirective {
  readonly uploadChange = output<Event>();
}
