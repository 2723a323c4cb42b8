/*
 * Defines the seeded suppliers and restaurants as rows that point to their address and supplier
 * metadata by uuid. The `business` helper fills in the common defaults, and each entry of the list
 * overrides only what differs. Who buys from whom is not recorded here: the chat rows join a
 * restaurant to a supplier using the ids exported from this module.
 */
import {
  ASTER_ADDRESS,
  BLUE_FERN_ADDRESS,
  COPPERPOT_ADDRESS,
  JUNIPER_ADDRESS,
  MARIGOLD_ADDRESS,
  MARLOWES_ADDRESS,
  SALTWATER_ADDRESS,
} from './addresses';
import { COPPERPOT_BAKERY_METADATA, COPPERPOT_METADATA } from './supplierMetadata';

// Businesses: the demo partner supplier and the restaurants it serves.
export type BusinessRow = {
  /**
   * Memberships, chats and the row permissions all compare against this id, so changing one by
   * hand in a single place cuts those links.
   */
  uuid: string;
  name: string;
  /**
   * Row permissions read this: a staff role opens the chats of a business only when its type is
   * `SUPPLIER`.
   */
  type: 'SUPPLIER' | 'RESTAURANT';
  /**
   * The state of the business itself. An ended relationship is held in the chat's own status, so
   * Juniper Corner Cafe is `ACTIVE` here while its chat is `INACTIVE`.
   */
  status: string;
  business_organization_uuid: string | null;
  address_uuid: string | null;
  contact_info_uuid: string | null;
  /**
   * Supplier metadata becomes readable through this reference, once the business row itself is
   * visible to the viewer.
   */
  supplier_metadata_uuid: string | null;
  internal_notes: string | null;
  created_at: string;
};

// The partner supplier the demo build is made for (its business organisation travels in headers).
export const COPPERPOT_ORGANIZATION_UUID = '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01';
/**
 * Also the supplier that the `chat` helper in the chat seed uses unless its settings name another.
 */
export const COPPERPOT_PROVISIONS = 'b0000000-0000-4000-8000-000000000001';
export const BLUE_FERN_BISTRO = 'b0000000-0000-4000-8000-000000000002';
export const SALTWATER_KITCHEN = 'b0000000-0000-4000-8000-000000000003';
// A restaurant whose relationship with the supplier has ended.
export const JUNIPER_CORNER_CAFE = 'b0000000-0000-4000-8000-000000000004';
// Two more suppliers of the partner's organisation, and one of another organisation.
export const COPPERPOT_BAKERY = 'b0000000-0000-4000-8000-000000000005';
export const COPPERPOT_PRODUCE = 'b0000000-0000-4000-8000-000000000006';
export const HARBOR_FOODS = 'b0000000-0000-4000-8000-000000000007';
/**
 * Easy to confuse with the id of `HARBOR_FOODS`: organisations start with `0b`, businesses with
 * `b0`, and the rest is the same.
 */
export const HARBOR_ORGANIZATION_UUID = '0b000000-0000-4000-8000-000000000007';
// Restaurants served only by those suppliers.
export const ASTER_TEA_HOUSE = 'b0000000-0000-4000-8000-000000000008';
/**
 * Has chats with three suppliers across two organisations, which makes it the restaurant for
 * checking that data is kept apart by organisation.
 */
export const MARIGOLD_NOODLE_BAR = 'b0000000-0000-4000-8000-000000000009';
// Avery Quinn's third restaurant: an apostrophe in its name, no chat messages and no invoices.
export const MARLOWES_OYSTER_BAR = 'b0000000-0000-4000-8000-000000000010';

/**
 * The organisation is a required argument although the row type allows null, so each seeded
 * business names one.
 */
function business(
  uuid: string,
  name: string,
  type: BusinessRow['type'],
  businessOrganizationUuid: string,
  createdAt: string,
  settings: Partial<BusinessRow> = {},
): BusinessRow {
  // `settings` is spread last so that it wins over the defaults. A key passed as undefined would
  // win too and wipe out its default.
  return {
    uuid,
    name,
    type,
    status: 'ACTIVE',
    business_organization_uuid: businessOrganizationUuid,
    address_uuid: null,
    contact_info_uuid: null,
    supplier_metadata_uuid: null,
    internal_notes: null,
    created_at: createdAt,
    ...settings,
  };
}

/**
 * Copperpot Produce and Harbor Foods pass no settings, so their address and metadata stay null;
 * Copperpot Bakery has metadata but no address. Code that reads suppliers meets all of these
 * combinations.
 */
export const BUSINESSES: readonly BusinessRow[] = [
  business(
    COPPERPOT_PROVISIONS,
    'Copperpot Provisions',
    'SUPPLIER',
    COPPERPOT_ORGANIZATION_UUID,
    '2023-01-09T15:00:00+00:00',
    { address_uuid: COPPERPOT_ADDRESS, supplier_metadata_uuid: COPPERPOT_METADATA },
  ),
  business(
    BLUE_FERN_BISTRO,
    'Blue Fern Bistro',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000002',
    '2023-02-14T16:30:00+00:00',
    { address_uuid: BLUE_FERN_ADDRESS },
  ),
  business(
    SALTWATER_KITCHEN,
    'Saltwater Kitchen',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000003',
    '2023-03-01T12:00:00+00:00',
    { address_uuid: SALTWATER_ADDRESS },
  ),
  business(
    JUNIPER_CORNER_CAFE,
    'Juniper Corner Cafe',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000004',
    '2023-04-20T09:15:00+00:00',
    { address_uuid: JUNIPER_ADDRESS },
  ),
  business(
    COPPERPOT_BAKERY,
    'Copperpot Bakery',
    'SUPPLIER',
    COPPERPOT_ORGANIZATION_UUID,
    '2023-06-01T08:00:00+00:00',
    { supplier_metadata_uuid: COPPERPOT_BAKERY_METADATA },
  ),
  business(
    COPPERPOT_PRODUCE,
    'Copperpot Produce',
    'SUPPLIER',
    COPPERPOT_ORGANIZATION_UUID,
    '2023-06-01T08:30:00+00:00',
  ),
  business(
    HARBOR_FOODS,
    'Harbor Foods',
    'SUPPLIER',
    HARBOR_ORGANIZATION_UUID,
    '2023-06-02T10:00:00+00:00',
  ),
  business(
    ASTER_TEA_HOUSE,
    'Aster Tea House',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000008',
    '2023-07-10T11:00:00+00:00',
    { address_uuid: ASTER_ADDRESS },
  ),
  business(
    MARIGOLD_NOODLE_BAR,
    'Marigold Noodle Bar',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000009',
    '2023-07-12T11:00:00+00:00',
    { address_uuid: MARIGOLD_ADDRESS },
  ),
  business(
    MARLOWES_OYSTER_BAR,
    "Marlowe's Oyster Bar",
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000010',
    '2023-09-05T17:00:00+00:00',
    { address_uuid: MARLOWES_ADDRESS },
  ),
];
