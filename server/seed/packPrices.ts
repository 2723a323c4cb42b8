import { VARIANT_PACK_UUIDS } from './items';

// What the pack info lists answer beyond each pack's list price and stock figure. Weekdays are ISO
// numbers of the fulfillment day (1 Monday … 7 Sunday); a row without weekdays holds every day.
export type DayPriceRow = {
  uuid: string;
  variant_pack_uuid: string;
  weekdays: number[] | null;
  price_in_micros: number;
  // The restaurant's order guide has its own price, only in the order-guide list.
  order_guide_only: boolean;
};

export type DayStockRow = {
  uuid: string;
  variant_pack_uuid: string;
  weekdays: number[];
  available_quantity: number | null;
};

const pack = (key: string) => {
  const uuid = VARIANT_PACK_UUIDS[key];
  if (!uuid) throw new Error(`No catalog pack ${key}`);
  return uuid;
};
const uuid = (prefix: string, n: number) =>
  `${prefix}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const DAY_PRICES: readonly DayPriceRow[] = [
  // Weekend seafood costs more.
  {
    uuid: uuid('2c', 1),
    variant_pack_uuid: pack('scallops-pound'),
    weekdays: [5, 6],
    price_in_micros: 26_500_000,
    order_guide_only: false,
  },
  {
    uuid: uuid('2c', 2),
    variant_pack_uuid: pack('shrimp-bag'),
    weekdays: [6, 7],
    price_in_micros: 10_400_000,
    order_guide_only: false,
  },
  // Prices agreed for the order guide.
  {
    uuid: uuid('2c', 3),
    variant_pack_uuid: pack('thighs-case'),
    weekdays: null,
    price_in_micros: 2_750_000,
    order_guide_only: true,
  },
  {
    uuid: uuid('2c', 4),
    variant_pack_uuid: pack('roma-case'),
    weekdays: null,
    price_in_micros: 1_100_000,
    order_guide_only: true,
  },
  // On Mondays the order guide's butter price follows the market.
  {
    uuid: uuid('2c', 5),
    variant_pack_uuid: pack('butter-case'),
    weekdays: [1],
    price_in_micros: 4_050_000,
    order_guide_only: true,
  },
];

export const DAY_STOCK: readonly DayStockRow[] = [
  // No bake on Sundays for Monday delivery.
  {
    uuid: uuid('2d', 1),
    variant_pack_uuid: pack('sourdough-each'),
    weekdays: [1],
    available_quantity: 0,
  },
  {
    uuid: uuid('2d', 2),
    variant_pack_uuid: pack('butter-pound'),
    weekdays: [6, 7],
    available_quantity: 0,
  },
  // The Friday boat brings more.
  {
    uuid: uuid('2d', 3),
    variant_pack_uuid: pack('shrimp-bag'),
    weekdays: [5],
    available_quantity: 10,
  },
  // On Saturdays the stock of limes is not counted.
  {
    uuid: uuid('2d', 4),
    variant_pack_uuid: pack('limes-case'),
    weekdays: [6],
    available_quantity: null,
  },
];
