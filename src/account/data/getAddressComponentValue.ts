import type { PlaceAddressComponent } from '@/core/places';

/** The field of the first component of the type, or empty text when there is none. */
export function getAddressComponentValue(
  components: readonly PlaceAddressComponent[] | undefined,
  type: string,
  field: 'long_name' | 'short_name' = 'long_name',
): string {
  return components?.find((component) => component.types.includes(type))?.[field] || '';
}
