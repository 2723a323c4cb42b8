/*
 * Turns an employee into list rows whose metadata says what each row holds and where it links.
 * Missing contact details simply leave their row out, so the list has one to three rows.
 */
import type { ListOption } from '@/components';
import { formatPhoneNumber } from '@/core/phones';

import type { RestaurantAccountEmployeeFieldsFragment } from '../data/restaurantAccountEmployeeFragment';
import { AccountInfoRowType } from './AccountInfoRowType';
import { buildLinkURL } from './buildLinkURL';

export interface AccountInfoRowMetadata {
  type: AccountInfoRowType;
  /**
   * Absent on the name row, which therefore cannot be pressed.
   */
  linkURL?: string;
}

export type AccountInfoRow = ListOption<AccountInfoRowMetadata>;

/** The profile's rows: the name always, then the phone number and the e-mail when present. */
export function buildAccountInfoRows(
  employee: RestaurantAccountEmployeeFieldsFragment,
): AccountInfoRow[] {
  const rows: AccountInfoRow[] = [
    {
      title: employee.name ?? '',
      value: employee.uuid,
      metadata: { type: AccountInfoRowType.Name },
    },
  ];
  const phone = employee.contact_info?.phone_number;
  if (phone) {
    // Only the title is formatted for reading; the value and the tel link keep the number as
    // stored.
    rows.push({
      title: formatPhoneNumber(phone),
      value: phone,
      metadata: { type: AccountInfoRowType.PhoneNumber, linkURL: buildLinkURL('tel', phone) },
    });
  }
  const email = employee.contact_info?.email;
  // Skips null and the empty string alike, as with the phone number above.
  if (email) {
    rows.push({
      title: email,
      value: email,
      metadata: { type: AccountInfoRowType.Email, linkURL: buildLinkURL('mailto', email) },
    });
  }
  return rows;
}
