/*
 * Checks how countries are grouped by letter, pinned and searched, using the real country list
 * rather than a small sample. Small helpers flatten the sections into keys, names or codes, so
 * that each test compares plain arrays. Since the expectations name actual countries and their
 * order, editing that list can change the results here.
 */
import { COUNTRIES } from '@/core/phones';

import { countryLetter, getCountrySections } from './getCountrySections';

/**
 * Returns section keys, not row titles: the pinned section gives '' and the others their letter.
 */
const titles = (sections: ReturnType<typeof getCountrySections>) =>
  sections.map((section) => section.key);
const namesIn = (sections: ReturnType<typeof getCountrySections>) =>
  sections.flatMap((section) => section.data.map((row) => row.title));
/**
 * Flattens in display order, so a pinned country's code comes first.
 */
const codesIn = (sections: ReturnType<typeof getCountrySections>) =>
  sections.flatMap((section) => section.data.map((row) => row.value));

/**
 * No country in the list is filed under X, so an unsearched list has 25 letters at most.
 */
const ALPHABET_WITHOUT_X = 'ABCDEFGHIJKLMNOPQRSTUVWYZ'.split('');

describe('countryLetter', () => {
  // The accented rows work because NFD splits a letter from its mark: "Å" becomes "A" plus a ring,
  // the ring is removed, and the first character left is "A".
  test.each([
    ['Åland Islands', 'A'],
    ['Afghanistan', 'A'],
    ["Cote d'Ivoire", 'C'],
    ['Éire', 'E'],
    ['Ñandú', 'N'],
    // A name that begins with a loose combining mark is listed under the letter after it.
    ['\u0301Accented', 'A'],
  ])('%p is listed under %p', (name, letter) => {
    expect(countryLetter(name)).toBe(letter);
  });
});

describe('getCountrySections without a search', () => {
  test('the selected country comes first, alone and untitled, then A to Z without X', () => {
    const sections = getCountrySections('', 'US');
    // The exact shape matters: an empty key marks the pinned section, and it holds a single row.
    expect(sections[0]).toEqual({
      key: '',
      data: [
        {
          title: 'United States',
          value: 'US',
          metadata: expect.objectContaining({ code: 'US', dialCode: '+1' }),
        },
      ],
    });
    // Pinning the United States removes it from U but leaves the letter, as other countries start
    // with U.
    expect(titles(sections.slice(1))).toEqual(ALPHABET_WITHOUT_X);
    expect(codesIn(sections.slice(1))).not.toContain('US');
  });

  test('every other country is listed exactly once', () => {
    // The pinned country is counted here as well. FR appears once at the top and not again under
    // F, so the total still equals the full list.
    const codes = codesIn(getCountrySections('', 'FR'));
    expect(codes).toHaveLength(COUNTRIES.length);
    expect(new Set(codes).size).toBe(COUNTRIES.length);
  });

  // These letters hold one country each. Pinning it leaves no rows, and a section is created only
  // when a row is added to it.
  test.each([
    ['OM', 'O'],
    ['QA', 'Q'],
    ['WF', 'W'],
    ['YE', 'Y'],
  ])('with %p selected there is no section %p, its only country being pinned', (code, letter) => {
    const sections = getCountrySections('', code);
    expect(titles(sections)).not.toContain(letter);
    expect(codesIn(sections.slice(0, 1))).toEqual([code]);
  });

  test('the letters keep the list order within a section', () => {
    const sections = getCountrySections('', 'US');
    const r = sections.find((section) => section.key === 'R');
    // RE comes after RW, so rows follow the country list and are not sorted by code.
    expect(r?.data.map((row) => row.value)).toEqual(['RO', 'RU', 'RW', 'RE']);
    const a = sections.find((section) => section.key === 'A');
    expect(a?.data.slice(0, 3).map((row) => row.title)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
    ]);
  });

  test('a code outside the list pins nothing and hides nothing', () => {
    // QQ matches no country, so the filter has no code to exclude and all the rows remain.
    const sections = getCountrySections('', 'QQ');
    expect(titles(sections)).toEqual(ALPHABET_WITHOUT_X);
    expect(codesIn(sections)).toHaveLength(COUNTRIES.length);
  });

  test('rows carry the whole country as metadata', () => {
    const gb = getCountrySections('', 'GB')[0]?.data[0];
    // `toBe` checks identity: the row holds the very object from COUNTRIES, not a copy.
    expect(gb?.metadata).toBe(COUNTRIES.find((country) => country.code === 'GB'));
  });
});

describe('getCountrySections with a search', () => {
  // The two "united" cases differ only in the selected country and expect the same names, because
  // a search turns pinning off. Matching looks anywhere in the name, which is how Tanzania is
  // found.
  test.each([
    // The selected country is found like any other.
    [
      'united',
      'US',
      [
        'Tanzania, United Republic of Tanzania',
        'United Arab Emirates',
        'United Kingdom',
        'United States',
      ],
    ],
    [
      'united',
      'FR',
      [
        'Tanzania, United Republic of Tanzania',
        'United Arab Emirates',
        'United Kingdom',
        'United States',
      ],
    ],
    // Case-insensitive; both Koreas in list order.
    [
      'KOREA',
      'US',
      ["Korea, Democratic People's Republic of Korea", 'Korea, Republic of South Korea'],
    ],
    // Accents are kept: "aland" finds New Zealand, not Åland Islands.
    ['aland', 'US', ['New Zealand']],
    ['åland', 'US', ['Åland Islands']],
    // A part of a name anywhere in it.
    ['ussi', 'US', ['Russia']],
    ['zzz', 'US', []],
  ])('%p with %p selected lists %p', (search, selected, names) => {
    expect(namesIn(getCountrySections(search, selected))).toEqual(names);
  });

  test('results are ordered by letter, then by list order, without a pinned section', () => {
    const sections = getCountrySections('an', 'US');
    // The pinned section's key is an empty string, so requiring truthy keys proves it is absent.
    expect(sections.every((section) => section.key)).toBe(true);
    const keys = titles(sections) as string[];
    // Compares with a sorted copy, since `sort` would otherwise reorder `keys` itself and the
    // check would pass whatever the order.
    expect(keys).toEqual([...keys].sort());
    const names = namesIn(sections);
    expect(names).toContain('Åland Islands');
    // Both names fall under A, where list order decides. Sorting by raw characters would put "Å"
    // after "A" and fail here.
    expect(names.indexOf('Åland Islands')).toBeLessThan(names.indexOf('Andorra'));
  });
});
