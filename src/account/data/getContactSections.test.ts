/*
 * Checks the grouping, filtering and ordering of device contacts into letter sections, and the
 * numbers and e-mail each row carries. The table cases reduce the result to keys and titles
 * through shape; the later ones look into the first section's rows for what shape drops.
 */
import type { DeviceContact } from '@/platform/contacts';

import { getContactSections } from './getContactSections';

/**
 * Passing undefined for the numbers brings in the valid default, so the contact stays listed; an
 * empty array is what makes a contact without numbers.
 */
function contact(
  id: string,
  name: string | undefined,
  numbers: DeviceContact['phoneNumbers'] = [{ number: '(202) 555-0170', label: 'mobile' }],
  emails?: DeviceContact['emails'],
): DeviceContact {
  return { id, name, phoneNumbers: numbers, emails };
}

// Section keys with the row titles under each.
function shape(contacts: DeviceContact[], search = '') {
  return getContactSections(contacts, search).map((section) => [
    section.key,
    section.data.map((row) => row.title),
  ]);
}

describe('getContactSections', () => {
  // Both levels are compared in order. Section keys follow character codes: "#" (35) comes before
  // "A" (65), and "É" (201) after "Z" (90).
  it.each<[string, DeviceContact[], string, (string | string[])[][]]>([
    [
      'sections sort by character code and rows by name',
      [contact('1', 'zoe'), contact('2', 'Bea'), contact('3', 'Ann'), contact('4', 'Élodie')],
      '',
      [
        ['A', ['Ann']],
        ['B', ['Bea']],
        ['Z', ['zoe']],
        ['É', ['Élodie']],
      ],
    ],
    [
      'names starting with a digit or a blank go under "#", before the letters',
      [contact('1', 'Ann'), contact('2', '3 Brothers Deli'), contact('3', ' Spaced')],
      '',
      [
        ['#', [' Spaced', '3 Brothers Deli']],
        ['A', ['Ann']],
      ],
    ],
    ['a nameless contact is never listed', [contact('1', undefined), contact('2', '')], '', []],
    [
      'a contact without a valid number is never listed, whatever the search',
      [contact('1', 'Ann', [{ number: '12345' }]), contact('2', 'Anna', [])],
      'ann',
      [],
    ],
    [
      'the search matches any part of the name, whatever the case',
      [contact('1', 'Maria Lopez'), contact('2', 'Mark'), contact('3', 'Lopez Ana')],
      'LOPEZ',
      [
        ['L', ['Lopez Ana']],
        ['M', ['Maria Lopez']],
      ],
    ],
    [
      'the search does not look at numbers or e-mail addresses',
      [contact('1', 'Ann', undefined, [{ email: 'zed@example.com' }])],
      'zed',
      [],
    ],
  ])('%s', (_case, contacts, search, expected) => {
    expect(shape(contacts, search)).toEqual(expected);
  });

  it('keeps equal names in the order of the contacts', () => {
    const [section] = getContactSections([contact('first', 'Sam'), contact('second', 'Sam')], '');
    // Titles are equal here, so the ids are what tells the two rows apart.
    expect(section?.data.map((row) => row.value)).toEqual(['first', 'second']);
  });

  // The first two entries are one number written nationally and internationally, so "home" stays
  // and "work" is dropped. The third is given as digits with a lower-case country code and gains
  // its +1 prefix; the last does not parse and is left out.
  it('keeps each E.164 number once, the first entry winning, with its label', () => {
    const [section] = getContactSections(
      [
        contact('1', 'Ann', [
          { number: '(202) 555-0170', label: 'home' },
          { number: '+1 202 555 0170', label: 'work' },
          { digits: '5145550199', countryCode: 'ca', label: 'cottage' },
          { number: 'not a number', label: 'fax' },
        ]),
      ],
      '',
    );
    const numbers = section?.data[0]?.metadata?.phoneNumbers ?? [];
    expect(numbers.map((entry) => [entry.label, entry.number.number])).toEqual([
      ['home', '+12025550170'],
      ['cottage', '+15145550199'],
    ]);
  });

  // In the last row the primary entry is chosen before its address is looked at, so the result is
  // null and not the second entry's address.
  it.each<[string, DeviceContact['emails'], string | null]>([
    [
      'the primary address',
      [{ email: 'first@example.com' }, { email: 'primary@example.com', isPrimary: true }],
      'primary@example.com',
    ],
    [
      'else the first',
      [{ email: 'first@example.com' }, { email: 'second@example.com' }],
      'first@example.com',
    ],
    ['none without entries', undefined, null],
    [
      'none when that entry has no address',
      [{ isPrimary: true }, { email: 'x@example.com' }],
      null,
    ],
  ])('hands back %s as the e-mail', (_case, emails, expected) => {
    const [section] = getContactSections([contact('1', 'Ann', undefined, emails)], '');
    // If no row came back, the chain would give undefined, which toBe tells apart from null, so
    // the null cases cannot pass on an empty list.
    expect(section?.data[0]?.metadata?.email).toBe(expected);
  });
});
