/*
 * Pins down the text the translator hook returns for combinations of fulfillment name, key family,
 * custom name and values. Each test runs in US English on the shared translator, whose locale is
 * put back afterwards. The table covers the choice of key and the fallback to the family's
 * delivery text, while the last two tests cover which name wins and when the returned function is
 * replaced.
 */
import { renderHook } from '@testing-library/react-native';

import { FulfillmentName } from '@/core/enums/schemaEnums';
import { translator } from '@/i18n';

import {
  useFulfillmentTypeTranslator,
  type FulfillmentKeyFamily,
} from './useFulfillmentTypeTranslator';

/**
 * Captured at module load, before the hook below sets another locale, so the restore brings back
 * the real starting value.
 */
const startupLocale = translator.locale;
// Setting the locale here is early enough because the hook's function translates on each call,
// unlike the fulfillment constants, which are translated once on load.
beforeEach(() => {
  translator.locale = 'en-US';
});
afterEach(() => {
  translator.locale = startupLocale;
});

const { Delivery, Pickup, UpsGround, Ups_2Day } = FulfillmentName;
const header: FulfillmentKeyFamily = 'fulfillment_header.type';
const sameDay: FulfillmentKeyFamily = 'same_day_confirmation.title';
const styled: FulfillmentKeyFamily = 'styled_fulfillment_on';

describe('useFulfillmentTypeTranslator', () => {
  // The suffix decides each row. Delivery with "Dock drop" and date 3/15 takes custom_with_date
  // and gives "Dock drop 3/15"; an empty date or a parcel service takes plain custom. When the
  // family lacks the key, the key itself comes back and the delivery text replaces it. That is why
  // a custom-named pickup in the same-day family reads "same-day delivery", and why FREIGHT and a
  // null name, whose suffix is empty, read "Delivery 3/15".
  test.each`
    case                                                | name         | family     | customName     | values              | text
    ${'delivery'}                                       | ${Delivery}  | ${header}  | ${undefined}   | ${{ date: '3/15' }} | ${'Delivery 3/15'}
    ${'pickup'}                                         | ${Pickup}    | ${header}  | ${null}        | ${{ date: '3/15' }} | ${'Pickup 3/15'}
    ${'a parcel service'}                               | ${UpsGround} | ${header}  | ${undefined}   | ${undefined}        | ${'UPS Ground'}
    ${'a custom name with a date'}                      | ${Delivery}  | ${header}  | ${'Dock drop'} | ${{ date: '3/15' }} | ${'Dock drop 3/15'}
    ${'a custom name with an empty date'}               | ${Pickup}    | ${header}  | ${'Dock drop'} | ${{ date: '' }}     | ${'Dock drop'}
    ${'a custom name without values'}                   | ${Pickup}    | ${header}  | ${'Dock drop'} | ${undefined}        | ${'Dock drop'}
    ${'a custom-named parcel service ignores the date'} | ${Ups_2Day}  | ${header}  | ${'Freight'}   | ${{ date: '3/15' }} | ${'Freight'}
    ${'an empty custom name counts as none'}            | ${Pickup}    | ${header}  | ${''}          | ${{ date: '3/15' }} | ${'Pickup 3/15'}
    ${'a family member of its own'}                     | ${Pickup}    | ${sameDay} | ${undefined}   | ${undefined}        | ${'You selected same-day pickup.'}
    ${'a family without the type: its delivery text'}   | ${UpsGround} | ${sameDay} | ${undefined}   | ${undefined}        | ${'You selected same-day delivery.'}
    ${'a family without custom texts'}                  | ${Pickup}    | ${sameDay} | ${'Dock drop'} | ${{ date: '3/15' }} | ${'You selected same-day delivery.'}
    ${'a name the app does not know'}                   | ${'FREIGHT'} | ${header}  | ${undefined}   | ${{ date: '3/15' }} | ${'Delivery 3/15'}
    ${'no name'}                                        | ${null}      | ${header}  | ${undefined}   | ${{ date: '3/15' }} | ${'Delivery 3/15'}
    ${'marked spans stay for the styled text'}          | ${Delivery}  | ${styled}  | ${'Dock drop'} | ${{ date: '3/15' }} | ${'<Text>Dock drop</Text> on <Text>3/15</Text>'}
  `('$case', ({ name, family, customName, values, text }) => {
    const { result } = renderHook(() => useFulfillmentTypeTranslator(name));
    expect(result.current(family, customName, values)).toBe(text);
  });

  // The hook spreads the values first and sets the name after them, so "other" is overwritten
  // while the date is kept.
  test('the custom name wins over a name among the values', () => {
    const { result } = renderHook(() => useFulfillmentTypeTranslator(Delivery));
    expect(result.current(header, 'Dock drop', { name: 'other', date: '3/15' })).toBe(
      'Dock drop 3/15',
    );
  });

  // The function is memoized on the fulfillment name alone, so callers can list it as an effect or
  // memo dependency. The last check shows that the replaced function also uses the new name and
  // not the one it was first made with.
  test('keeps its function until the fulfillment name changes', () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: FulfillmentName }) => useFulfillmentTypeTranslator(name),
      { initialProps: { name: Delivery } },
    );
    const first = result.current;
    rerender({ name: Delivery });
    expect(result.current).toBe(first);
    rerender({ name: Pickup });
    expect(result.current).not.toBe(first);
    expect(result.current(header, null, { date: '3/15' })).toBe('Pickup 3/15');
  });
});
