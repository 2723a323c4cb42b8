/*
 * Builds the sections of a contact list from the device's contacts. Each contact is reduced to its
 * distinct valid numbers, dropped if it has none, no name or no match for the search, then filed
 * under a key taken from its first character. Sorting comes last, once the sections are filled.
 */
import type { ListOption, ListSection } from '@/components';
import { E164_FORMAT, parseContactPhoneNumber } from '@/core/phones';
import type { DeviceContact } from '@/platform/contacts';

import type { LabelledPhoneNumber, SelectableContact } from './SelectableContact';

function labelledPhoneNumbers(contact: DeviceContact): LabelledPhoneNumber[] {
  const seen = new Set<string>();
  const numbers: LabelledPhoneNumber[] = [];
  for (const entry of contact.phoneNumbers ?? []) {
    const number = parseContactPhoneNumber(entry);
    if (!number) continue;
    // The same number stored twice (national and international, say) is offered once.
    const e164 = number.format(E164_FORMAT);
    if (seen.has(e164)) continue;
    seen.add(e164);
    numbers.push({ label: entry.label, number });
  }
  return numbers;
}

function emailOf(contact: DeviceContact): string | null {
  const emails = contact.emails ?? [];
  const entry = emails.find((email) => email.isPrimary) ?? emails[0];
  // An empty address becomes null too; no other entry is tried.
  return entry?.email || null;
}

// Digits and blanks both read as numbers, so names starting with either go under "#".
function sectionKeyOf(letter: string): string {
  // Number('A') is NaN and keeps its letter, while Number('3') is 3 and Number(' ') is 0.
  return Number.isNaN(Number(letter)) ? letter : '#';
}

/** The contacts with a valid number whose name holds the search text, in letter sections. */
export function getContactSections(
  contacts: readonly DeviceContact[],
  searchText: string,
): ListSection<SelectableContact>[] {
  const search = searchText.toLowerCase();
  const sections = new Map<string, ListOption<SelectableContact>[]>();
  for (const contact of contacts) {
    const name = contact.name ?? '';
    const phoneNumbers = labelledPhoneNumbers(contact);
    if (phoneNumbers.length === 0) continue;
    const letter = name.charAt(0).toUpperCase();
    // Must come before sectionKeyOf: Number('') is 0, so a nameless contact would land under "#".
    if (letter === '') continue;
    if (search !== '' && !name.toLowerCase().includes(search)) continue;
    const key = sectionKeyOf(letter);
    const rows = sections.get(key) ?? [];
    rows.push({
      title: name,
      value: contact.id,
      metadata: { name, email: emailOf(contact), phoneNumbers },
    });
    sections.set(key, rows);
  }
  // Keys compare by character code, titles by locale; the sort is stable, so equal names keep the
  // order of the contacts.
  return [...sections.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, rows]) => ({ key, data: rows.sort((a, b) => a.title.localeCompare(b.title)) }));
}
