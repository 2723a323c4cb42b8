// Businesses: the demo partner supplier and the restaurants it serves.
export type BusinessRow = {
  uuid: string;
  name: string;
  type: 'SUPPLIER' | 'RESTAURANT';
  status: string;
  business_organization_uuid: string | null;
  address_uuid: string | null;
  contact_info_uuid: string | null;
  supplier_metadata_uuid: string | null;
  internal_notes: string | null;
  created_at: string;
};

// The partner supplier the demo build is made for (its business organisation travels in headers).
export const COPPERPOT_ORGANIZATION_UUID = '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01';
export const COPPERPOT_PROVISIONS = 'b0000000-0000-4000-8000-000000000001';
export const BLUE_FERN_BISTRO = 'b0000000-0000-4000-8000-000000000002';
export const SALTWATER_KITCHEN = 'b0000000-0000-4000-8000-000000000003';
// A restaurant whose relationship with the supplier has ended.
export const JUNIPER_CORNER_CAFE = 'b0000000-0000-4000-8000-000000000004';

function business(
  uuid: string,
  name: string,
  type: BusinessRow['type'],
  businessOrganizationUuid: string,
  createdAt: string,
): BusinessRow {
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
  };
}

export const BUSINESSES: readonly BusinessRow[] = [
  business(
    COPPERPOT_PROVISIONS,
    'Copperpot Provisions',
    'SUPPLIER',
    COPPERPOT_ORGANIZATION_UUID,
    '2023-01-09T15:00:00+00:00',
  ),
  business(
    BLUE_FERN_BISTRO,
    'Blue Fern Bistro',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000002',
    '2023-02-14T16:30:00+00:00',
  ),
  business(
    SALTWATER_KITCHEN,
    'Saltwater Kitchen',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000003',
    '2023-03-01T12:00:00+00:00',
  ),
  business(
    JUNIPER_CORNER_CAFE,
    'Juniper Corner Cafe',
    'RESTAURANT',
    '0b000000-0000-4000-8000-000000000004',
    '2023-04-20T09:15:00+00:00',
  ),
];
