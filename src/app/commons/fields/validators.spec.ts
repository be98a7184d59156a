/*
 * Tests the field validators and input directives at two levels. The tables call the validator
 * functions on bare form controls and pin down bounds, text values and missing limits. The page
 * tests then render a small host component and drive it with DOM events and changed signals, which
 * covers the wiring between element, directive and form control that the function calls cannot
 * reach.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { EmptyToNullDirective } from './empty-to-null';
import { ForbiddenRangeDirective, forbiddenRange } from './forbidden-range';
import { OnKeyPressDirective } from './on-key-press';
import { UploadChangeDirective } from './upload-change';
import { validateDecimal } from './validate-decimal';
import { ValidateNumberDirective, validateNumber } from './validate-number';

const control = (value: unknown) => new FormControl(value);

describe('forbiddenRange', () => {
  // Both ends belong to the forbidden range: 1 and 15 are refused, 0 and 15.5 pass. A null or
  // empty end leaves that side open, so 2 is refused from 1 upwards and 3 up to 15. With neither
  // end, or with text that is no number, the value passes.
  it.each<[unknown, unknown, unknown, boolean]>([
    [0, 1, 15, true],
    ['15.5', 1, 15, true],
    ['1', 1, 15, false],
    ['15', 1, 15, false],
    ['0.5', 1, null, true],
    ['2', 1, '', false],
    ['20', '', 15, true],
    ['3', null, 15, false],
    ['abc', 1, 15, true],
    ['5', null, null, true],
  ])('value %s with start %s and end %s passes: %s', (value, start, end, passes) => {
    expect(forbiddenRange(start, end)(control(value)) === null).toBe(passes);
  });
});

describe('validateNumber', () => {
  // The strict bounds refuse equality, so 10 fails both `lessThan: 10` and `greaterThan: '10'`,
  // while `lessThanEqual: 10` accepts it. Bounds given as text count by their number, and the
  // bound `x` is no number, so it adds no key.
  it.each<[unknown, Parameters<typeof validateNumber>[0], string[]]>([
    ['10', { lessThanEqual: 10 }, []],
    ['10.5', { lessThanEqual: 10 }, ['lessThanEqualError']],
    ['ten', { lessThanEqual: 10 }, []],
    ['10', { lessThan: 10 }, ['lessThanError']],
    ['10', { greaterThan: '10' }, ['greaterThanError']],
    ['9', { greaterThanEqual: '10', lessThan: 'x' }, ['greaterThanEqualError']],
    ['', { lessThan: 1 }, []],
  ])('%s with %o fails on %j', (value, bounds, keys) => {
    // A passing control yields null, which becomes an empty key list here, so passing and failing
    // rows share one comparison.
    expect(Object.keys(validateNumber(bounds)(control(value)) ?? {})).toEqual(keys);
  });
});

describe('validateDecimal', () => {
  // Only a value above the bound fails, whether the bound is a number or text: 9.99 passes 10 and
  // 10.01 fails `'10'`. A missing bound or a value that is no number passes.
  it.each<[unknown, unknown, boolean]>([
    ['9.99', 10, true],
    ['10.01', '10', false],
    ['12', undefined, true],
    ['abc', 10, true],
  ])('%s with bound %s passes: %s', (value, bound, passes) => {
    expect(validateDecimal(bound)(control(value)) === null).toBe(passes);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, EmptyToNullDirective, ValidateNumberDirective, ForbiddenRangeDirective, OnKeyPressDirective, UploadChangeDirective],
  template: `
    <input id="score" [formControl]="score" emptyToNull validateNumber [lessThanEqual]="limit()" />
    <input id="range" [formControl]="ranged" forbiddenRange [forbiddenRangeStart]="start()" [forbiddenRangeEnd]="15" />
    <input id="search" [code]="13" (onKeyPress)="entered = entered + 1" />
    <input id="file" type="file" (uploadChange)="changes.push($event)" />
  `,
})
class Host {
  readonly score = new FormControl<string | null>('8');
  readonly ranged = new FormControl<string | null>('5');
  readonly limit = signal(10);
  readonly start = signal<number | null>(null);
  entered = 0;
  readonly changes: Event[] = [];
}

describe('input behaviours on a page', () => {
  async function render() {
    const fixture = TestBed.createComponent(Host);
    // The directives receive their bounds during the first render, so the tests start only after
    // it has settled.
    await fixture.whenStable();
    const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
    return { fixture, host: fixture.componentInstance, element };
  }

  it('stores a cleared input as null', async () => {
    const { host, element } = await render();
    element('score').value = '';
    // Setting `value` from a script fires no event; the form control learns of the cleared text
    // only through this one.
    element('score').dispatchEvent(new Event('input'));
    expect(host.score.value).toBeNull();
  });

  it('checks the value again when a bound changes', async () => {
    const { fixture, host } = await render();
    expect(host.score.valid).toBe(true);
    // The value stays 8 and only the bound moves from 10 to 5. The changed input reaches
    // `ngOnChanges`, which calls the callback that the forms library registered, and the control
    // is validated again.
    host.limit.set(5);
    await fixture.whenStable();
    expect(host.score.errors).toEqual({ lessThanEqualError: true });
    host.start.set(1);
    await fixture.whenStable();
    expect(host.ranged.errors).toEqual({ forbiddenRange: true });
  });

  it('runs the key handler on Enter only, and hands the change event of a file input', async () => {
    const { host, element } = await render();
    // Key code 65 does not match the `[code]` of 13, so the counter is raised by the second event
    // alone.
    element('search').dispatchEvent(new KeyboardEvent('keydown', { key: 'a', keyCode: 65 }));
    element('search').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
    expect(host.entered).toBe(1);
    const change = new Event('change');
    element('file').dispatchEvent(change);
    expect(host.changes).toEqual([change]);
  });
});
