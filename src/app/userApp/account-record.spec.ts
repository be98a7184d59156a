/*
 * Runs accountSaveRecord with real PhoneFieldFactory rows, so the phone cases cover the factory's
 * filtering together with the record building.
 */
import { PhoneFieldFactory } from '../commons/fields/phone-field-factory';
import { accountSaveRecord } from './account-record';

const read = { first_name: 'Omar', middle_name: '', last_name: 'Officer', email: 'o@demo.example', avatar: 'a.png', extra: 7, phone: [] };
const names = { first_name: 'Omari', middle_name: 'K', last_name: 'Officer' };
const phone = (phone_number: string, phone_country_code = '91') => ({ phone_number, phone_country_code });

describe('accountSaveRecord', () => {
  it.each([
    ['a repeated number once', [phone('9845'), phone('9845'), phone('7000')], [phone('9845'), phone('7000')]],
    ['a single empty row as none', [phone('', '')], []],
    ['empty rows dropped', [phone(''), phone('9845'), phone('')], [phone('9845')]],
  ])('sends %s', (_case, rows, sent) => {
    expect(accountSaveRecord(read, names, undefined, new PhoneFieldFactory(rows)).phone).toEqual(sent);
  });

  // The extra field is not one the function sets by name, so its survival shows that the whole
  // record is carried over. A new picture replaces 'a.png', while null falls back to it.
  it('keeps every field of the record as read, with the new names and picture', () => {
    const record = accountSaveRecord(read, names, 'b.png', new PhoneFieldFactory());
    expect(record).toEqual({ ...read, ...names, avatar: 'b.png', phone: [] });
    expect(accountSaveRecord(read, names, null, new PhoneFieldFactory()).avatar).toBe('a.png');
  });
});
