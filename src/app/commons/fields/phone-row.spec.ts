/*
 * Checks how a phone row picks its number pattern and when it shows errors, then how the
 * component's controls enter and leave a host form. The PhoneRow tests need no fixture: they bind
 * a plain entry, change the controls and read numberError and codeError.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import { MultiplePhoneFieldDirective } from './multiple-phone-field-directive';
import { phonePatternFor } from './phone-pattern';
import { PhoneRow } from './phone-row';

const TEN = 'Please provide a valid 10 digit Phone Number.';
const OTHER = 'Please provide a valid Phone Number of 15 digits or less';

describe('phone pattern choice', () => {
  // An empty code is the one case where the start flag matters: it gives the ten-digit rule at
  // start and the general rule after a change.
  it.each([
    ['91', true, TEN],
    ['', true, TEN],
    ['1', true, OTHER],
    ['91', false, TEN],
    ['', false, OTHER],
    ['44', false, OTHER],
  ])('code %j (at start: %s) gives %s', (code, atStart, message) => {
    expect(phonePatternFor(code, atStart).message).toBe(message);
  });
});

describe('PhoneRow', () => {
  function row(entry: { phone_number: string; phone_country_code: string }) {
    const shown = new PhoneRow();
    shown.bind(entry);
    // Errors stay hidden until the number is touched or "add new" is clicked, so without this
    // numberError would return null for a bad number too.
    shown.number.markAsTouched();
    return shown;
  }

  it('takes a stored 12-digit number under "1" and flags it once the code becomes "91"', () => {
    const entry = { phone_number: '415555012345', phone_country_code: '1' };
    const shown = row(entry);
    expect(shown.numberError()).toBeNull();
    // Changing the code writes it into the entry, swaps the pattern and checks the unchanged
    // number again, which is how 12 digits become an error without any typing.
    shown.code.setValue('91');
    expect(shown.numberError()).toBe(TEN);
    expect(entry.phone_country_code).toBe('91');
  });

  it.each([
    ['984501234', TEN],
    ['9845012345', null],
  ])('under "91" %s shows %j', (number, message) => {
    const shown = row({ phone_number: '', phone_country_code: '91' });
    shown.number.setValue(number);
    expect(shown.numberError()).toBe(message);
  });

  // Binding an empty code starts with the ten-digit pattern, and typing then switches to the
  // general one. For "12345" the first check still uses the old pattern, so `valid` is true only
  // because the row checks the number a second time.
  it.each([
    ['12345', null],
    ['1234567890123456', OTHER],
    ['98450x', OTHER],
  ])('in a new row with no code, %s is checked against the pattern its change chose and shows %j', (number, message) => {
    const shown = row({ phone_number: '', phone_country_code: '' });
    shown.number.setValue(number);
    expect(shown.numberError()).toBe(message);
    expect(shown.number.valid).toBe(message === null);
  });

  it('requires the code while there is a number', () => {
    const shown = row({ phone_number: '', phone_country_code: '' });
    expect(shown.codeError()).toBeNull();
    shown.number.setValue('12');
    expect(shown.codeError()).toBe('Country Code is required.');
  });

  it('after "add new" an empty number shows the pattern message', () => {
    // Built without the helper, which would mark the number as touched: here the click flag alone
    // must reveal the message. The pattern validator passes an empty number, so numberError tests
    // for emptiness itself.
    const shown = new PhoneRow();
    shown.bind({ phone_number: '', phone_country_code: '91' });
    expect(shown.numberError()).toBeNull();
    shown.clickedAddNewButton.set(true);
    expect(shown.numberError()).toBe(TEN);
  });
});

describe('MultiplePhoneFieldDirective', () => {
  it('registers its controls in the host form and takes them out when it goes', async () => {
    const form = new FormGroup({});
    const fixture = TestBed.createComponent(MultiplePhoneFieldDirective);
    fixture.componentRef.setInput('phoneModel', [{ phone_number: '9845012345', phone_country_code: '91' }]);
    fixture.componentRef.setInput('index', 0);
    fixture.componentRef.setInput('formObject', form);
    fixture.componentRef.setInput('fieldNames', { countryCode: 'code0', phoneNumber: 'phone0' });
    await fixture.whenStable();
    expect(form.get('phone0')?.value).toBe('9845012345');
    expect(form.get('code0')?.value).toBe('91');
    fixture.destroy();
    expect(Object.keys(form.controls)).toEqual([]);
  });
});
