/*
 * Checks the merge of the two lists without React or a client: which row wins, how malformed
 * fields are read and where the currency comes from. The row helper gives a complete valid row, so
 * each case states only the fields it is about.
 */
import type { VariantPackInfoContext_InfoFieldsFragment } from './variantPackInfoQueries';
import { buildVariantPackInfo } from './buildVariantPackInfo';

type Row = VariantPackInfoContext_InfoFieldsFragment;
const row = (variant_pack_id: string, fields: Partial<Row> = {}): Row => ({
  available_quantity: 4,
  currency_code: 'USD',
  price_in_micros: 1_000_000,
  unit_count: 6,
  variant_pack_id,
  ...fields,
});

describe('buildVariantPackInfo', () => {
  it('lays the full list over the order guide list', () => {
    // Pack a is in both lists, and its 900_000 is replaced by 1_200_000; pack b is in the order
    // guide alone and keeps the helper's 1_000_000.
    const { infoMap } = buildVariantPackInfo(
      [row('a', { price_in_micros: 900_000 }), row('b')],
      [row('a', { price_in_micros: 1_200_000 })],
    );
    expect(infoMap.get('a')?.priceInMicros).toBe(1_200_000);
    expect(infoMap.get('b')?.priceInMicros).toBe(1_000_000);
  });

  // The casts put text where the type promises a number, as a faulty reply could. '1.5' becomes
  // null and is not parsed.
  it.each<[string, Partial<Row>, Record<string, unknown>]>([
    ['no stock figure', { available_quantity: null }, { availableQuantity: null }],
    ['no price', { price_in_micros: null }, { priceInMicros: null }],
    ['a text price', { price_in_micros: '1.5' as unknown as number }, { priceInMicros: null }],
    [
      'a text stock figure',
      { available_quantity: 'many' as unknown as number },
      { availableQuantity: null },
    ],
  ])('reads %s as absent', (_, fields, expected) => {
    const { infoMap } = buildVariantPackInfo(undefined, [row('a', fields)]);
    expect(infoMap.get('a')).toMatchObject(expected);
  });

  // The precedence is the reverse of the rows': the order guide's currency comes first, so CAD
  // beats EUR. Rows without a usable code are passed over.
  it.each<[string, Row[] | undefined, Row[] | undefined, string]>([
    [
      'the order guide list’s first currency',
      [row('a', { currency_code: null }), row('b', { currency_code: 'CAD' })],
      [row('c', { currency_code: 'EUR' })],
      'CAD',
    ],
    [
      'else the full list’s',
      [row('a', { currency_code: '' })],
      [row('c', { currency_code: 'EUR' })],
      'EUR',
    ],
    ['else dollars', undefined, undefined, 'USD'],
  ])('takes %s', (_, orderGuideRows, fullRows, currency) => {
    expect(buildVariantPackInfo(orderGuideRows, fullRows).currencyCode).toBe(currency);
  });
});
