/*
 * Guards the hand-maintained facts of the country table: its size, its order, and the name, flag
 * and dial code of chosen rows. Small helpers find a row or its position by country code and turn
 * flags into comparable hex text. Broad checks run over the whole table, while the row lists pin
 * the exceptions that a general rule would miss, such as rows out of alphabetical order and dial
 * codes used by several countries.
 */
import { COUNTRIES, type Country } from './countries';

/**
 * Throws for an unknown code, so a missing row fails with its code named rather than as a property
 * read on undefined.
 */
function row(code: string): Country {
  const country = COUNTRIES.find((candidate) => candidate.code === code);
  if (!country) throw new Error(`no row ${code}`);
  return country;
}

function indexOf(code: string): number {
  return COUNTRIES.findIndex((country) => country.code === code);
}

/**
 * Maps A to Z onto the 26 consecutive symbols starting at U+1F1E6. For "GB", G is 6 places after A
 * and B is 1, giving "1f1ec 1f1e7".
 */
function regionalIndicators(code: string): string {
  return [...code].map((letter) => (0x1f1e6 + letter.charCodeAt(0) - 65).toString(16)).join(' ');
}

/**
 * Spreading a string walks code points, not UTF-16 units, so a flag gives two values rather than
 * four surrogate halves.
 */
function codePoints(text: string): string {
  return [...text].map((symbol) => symbol.codePointAt(0)?.toString(16)).join(' ');
}

describe('COUNTRIES', () => {
  test('247 rows with unique upper-case two-letter codes', () => {
    expect(COUNTRIES).toHaveLength(247);
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(247);
    for (const country of COUNTRIES) expect(country.code).toMatch(/^[A-Z]{2}$/);
  });

  test('every dial code is "+" and digits', () => {
    for (const country of COUNTRIES) expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
  });

  // The two excluded rows break the alphabetical order on purpose; their positions are pinned by
  // the neighbour pairs below.
  test('ascending by English name with Å read as A, apart from Reunion and South Sudan', () => {
    const placedByHand = new Set(['RE', 'SS']);
    const sortable = COUNTRIES.filter((country) => !placedByHand.has(country.code));
    const names = sortable.map((country) => country.name.replace('Å', 'A'));
    // sort works in place, so it runs on a copy; sorting names itself would compare the array with
    // itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  test.each([
    ['AF', 0],
    ['AX', 1],
    ['ZW', 246],
  ])('%p is row %p', (code, index) => {
    expect(indexOf(code)).toBe(index);
  });

  // These pairs fix both the out-of-order rows and the rows around them, so a plain re-sort of the
  // table by name would fail here.
  test.each([
    ['RW', 'RE'],
    ['RE', 'BL'],
    ['SO', 'ZA'],
    ['ZA', 'SS'],
    ['SS', 'GS'],
    ['GS', 'ES'],
    ['NL', 'AN'],
  ])('%p is directly followed by %p', (first, next) => {
    expect(indexOf(next)).toBe(indexOf(first) + 1);
  });

  test('Åland Islands starts with A', () => {
    expect(row('AX').name).toBe('Åland Islands');
  });

  test.each([
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['BO', 'Bolivia, Plurinational State of bolivia'],
    ['CI', "Cote d'Ivoire"],
    ['KP', "Korea, Democratic People's Republic of Korea"],
    ['VI', 'Virgin Islands, U.S.'],
  ])('the name of %p is %p', (code, name) => {
    expect(row(code).name).toBe(name);
  });

  test.each(['GB', 'US', 'FR', 'XK', 'AX', 'ZW'])(
    'the flag of %p is its regional indicators',
    (code) => {
      expect(codePoints(row(code).flag)).toBe(regionalIndicators(code));
    },
  );

  // Uses literal symbols, so a mistake in the regionalIndicators helper cannot hide a wrong flag.
  test('the flag of GB is G then B', () => {
    expect(row('GB').flag).toBe('\u{1F1EC}\u{1F1E7}');
  });

  test('Netherlands Antilles is the one row without a flag', () => {
    expect(
      COUNTRIES.filter((country) => country.flag === '').map((country) => country.code),
    ).toEqual(['AN']);
  });

  test.each([
    ['+1', ['CA', 'US']],
    ['+7', ['KZ', 'RU']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['+47', ['BV', 'NO', 'SJ']],
    ['+61', ['AU', 'CC', 'CX']],
    ['+64', ['NZ', 'PN']],
    ['+262', ['RE', 'TF', 'YT']],
    ['+358', ['AX', 'FI']],
    ['+500', ['FK', 'GS']],
    ['+590', ['BL', 'GP', 'MF']],
    ['+672', ['AQ', 'HM', 'NF']],
  ])('the rows sharing %p', (dialCode, codes) => {
    const sharing = COUNTRIES.filter((country) => country.dialCode === dialCode);
    // The rows come out in table order, by name, so their codes are sorted to match the lists. map
    // has already made a new array, which leaves COUNTRIES untouched.
    expect(sharing.map((country) => country.code).sort()).toEqual(codes);
  });

  // Completes the lists above: a new row that reuses a dial code fails here even if nobody added
  // it to them.
  test('no other dial code is shared', () => {
    const counts = new Map<string, number>();
    for (const { dialCode } of COUNTRIES) counts.set(dialCode, (counts.get(dialCode) ?? 0) + 1);
    const shared = [...counts].filter(([, count]) => count > 1).map(([dialCode]) => dialCode);
    // Both sides use the default string sort, which puts "+262" before "+44"; the written order of
    // the list therefore does not matter.
    expect(shared.sort()).toEqual(
      ['+1', '+7', '+44', '+47', '+61', '+64', '+262', '+358', '+500', '+590', '+672'].sort(),
    );
  });

  // Codes such as +1684 include the digits after the 1, so these rows do not count as sharing +1
  // with CA and US.
  test.each([
    ['AS', '+1684'],
    ['AI', '+1264'],
    ['AG', '+1268'],
    ['BS', '+1242'],
    ['BB', '+1246'],
    ['BM', '+1441'],
    ['KY', '+1345'],
    ['VG', '+1284'],
    ['DM', '+1767'],
    ['DO', '+1849'],
    ['GD', '+1473'],
    ['GU', '+1671'],
    ['JM', '+1876'],
    ['MS', '+1664'],
    ['TT', '+1868'],
    ['VI', '+1340'],
    ['MP', '+1670'],
    ['PR', '+1939'],
    ['KN', '+1869'],
    ['LC', '+1758'],
    ['VC', '+1784'],
    ['SX', '+1721'],
    ['TC', '+1649'],
    // Without a calling code of their own, or with one not in use.
    ['AQ', '+672'],
    ['BV', '+47'],
    ['HM', '+672'],
    ['TF', '+262'],
    ['VA', '+379'],
    ['AN', '+599'],
    // Plain calling codes.
    ['FR', '+33'],
    ['DE', '+49'],
    ['MX', '+52'],
    ['XK', '+383'],
    ['SS', '+211'],
    ['IT', '+39'],
  ])('the dial code of %p is %p', (code, dialCode) => {
    expect(row(code).dialCode).toBe(dialCode);
  });
});
