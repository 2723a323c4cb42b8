import { IANAZone, Settings } from 'luxon';

/**
 * Makes every date read from now on carry this zone (the selected restaurant's); without one,
 * dates fall back to the device's zone. A name the platform does not know counts as none, so
 * that dates stay readable and their formatting reports the missing zone.
 */
export function setDefaultTimeZone(zone: string | undefined): void {
  Settings.defaultZone = zone && IANAZone.isValidZone(zone) ? zone : 'system';
}
