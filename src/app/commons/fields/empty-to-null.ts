import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** A cleared input stores null in its control rather than the empty text. */
@Directive({ selector: '[emptyToNull]' })
export class EmptyToNullDirective {
  constructor() {
    const accessor = inject(NgControl, { self: true }).valueAccessor;
    if (!accessor) return;
    const register = accessor.registerOnChange.bind(accessor);
    accessor.registerOnChange = (onChange: (value: unknown) => void) =>
      register((value: unknown) => onChange(value === '' ? null : value));
  }
}
