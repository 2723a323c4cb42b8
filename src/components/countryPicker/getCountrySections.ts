import type { ListOption, ListSection } from '@/components/lists/ListOption';
import { COUNTRIES, type Country } from '@/core/phones';

export type CountryOption = ListOption<Country>;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// "Åland Islands" is listed under A.
export function countryLetter(name: string): string {
  return name.normalize('NFD').replace(COMBINING_MARKS, '').charAt(0);
}

function countryOption(country: Country): CountryOption {
  return { title: country.name, value: country.code, metadata: country };
}

// Countries by first letter; without a search the selected one is pinned alone at the top.
// The search keeps accents: "aland" does not find "Åland Islands".
export function getCountrySections(
  searchText: string,
  selectedCountryCode: string,
): ListSection<Country>[] {
  const search = searchText.toLowerCase();
  const selected = COUNTRIES.find((country) => country.code === selectedCountryCode);
  const byLetter = new Map<string, CountryOption[]>();
  for (const country of COUNTRIES) {
    const shown = search
      ? country.name.toLowerCase().includes(search)
      : country.code !== selected?.code;
    if (!shown) continue;
    const letter = countryLetter(country.name);
    const rows = byLetter.get(letter) ?? [];
    rows.push(countryOption(country));
    byLetter.set(letter, rows);
  }
  const sections: ListSection<Country>[] = [...byLetter.keys()]
    .sort()
    .map((letter) => ({ key: letter, data: byLetter.get(letter) ?? [] }));
  if (!search && selected) sections.unshift({ key: '', data: [countryOption(selected)] });
  return sections;
}
