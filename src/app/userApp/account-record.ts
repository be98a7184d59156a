import type { PhoneFieldFactory } from '../commons/fields/phone-field-factory';
import type { AccountUser } from '../core/services/profile/profile-api';

export interface AccountNames {
  readonly first_name: string;
  readonly middle_name: string;
  readonly last_name: string;
}

/**
 * The account record to send back: the record as read, with the form's names, the picture and the
 * phone rows without empty or repeated numbers (a lone empty row gives an empty list).
 */
export function accountSaveRecord(read: AccountUser, names: AccountNames, avatar: string | null | undefined, phones: PhoneFieldFactory): AccountUser {
  return {
    ...read,
    first_name: names.first_name,
    middle_name: names.middle_name,
    last_name: names.last_name,
    avatar: avatar ?? read.avatar ?? null,
    phone: phones.filterAndCopyPhoneListToMainList().map((entry) => ({ ...entry })),
  };
}
