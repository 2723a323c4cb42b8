// Street addresses of the seeded businesses, each with the time zone its dates are read in.
export type AddressRow = {
  /**
   * The value a business holds in `address_uuid`; an address is readable only through a visible
   * business that refers to it.
   */
  uuid: string;
  address: string;
  /**
   * An IANA zone name, kept in step with `address` by hand. It can decide the date: 06:00 UTC on 2
   * January is 01:00 that day in New York but 20:00 on 1 January in Honolulu.
   */
  timezone: string;
  // Two-letter country code; set where the app reads it (a supplier's currency).
  country_code?: string;
};

/**
 * Exported so that the business rows link to an address by constant; a changed id then stays
 * consistent on both sides.
 */
export const COPPERPOT_ADDRESS = 'ad000000-0000-4000-8000-000000000001';
export const BLUE_FERN_ADDRESS = 'ad000000-0000-4000-8000-000000000002';
export const SALTWATER_ADDRESS = 'ad000000-0000-4000-8000-000000000003';
export const JUNIPER_ADDRESS = 'ad000000-0000-4000-8000-000000000004';
export const ASTER_ADDRESS = 'ad000000-0000-4000-8000-000000000005';
export const MARIGOLD_ADDRESS = 'ad000000-0000-4000-8000-000000000006';
export const MARLOWES_ADDRESS = 'ad000000-0000-4000-8000-000000000007';

/**
 * Suppliers without an entry here keep a null `address_uuid`.
 */
export const ADDRESSES: readonly AddressRow[] = [
  {
    uuid: COPPERPOT_ADDRESS,
    address: '400 Foundry Lane, Newark, NJ 07105',
    timezone: 'America/New_York',
    country_code: 'US',
  },
  {
    uuid: BLUE_FERN_ADDRESS,
    address: '18 Orchard Street, New York, NY 10002',
    timezone: 'America/New_York',
  },
  {
    uuid: SALTWATER_ADDRESS,
    address: '2250 Harbor Drive, San Diego, CA 92101',
    timezone: 'America/Los_Angeles',
  },
  {
    uuid: JUNIPER_ADDRESS,
    address: '77 Elm Avenue, Chicago, IL 60614',
    timezone: 'America/Chicago',
  },
  {
    uuid: ASTER_ADDRESS,
    address: '5 Pine Court, Denver, CO 80202',
    timezone: 'America/Denver',
  },
  {
    uuid: MARIGOLD_ADDRESS,
    address: '912 Lantern Road, Honolulu, HI 96813',
    timezone: 'Pacific/Honolulu',
  },
  {
    uuid: MARLOWES_ADDRESS,
    address: '9 Cannery Row, Monterey, CA 93940',
    timezone: 'America/Los_Angeles',
  },
];
