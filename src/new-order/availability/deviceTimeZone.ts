import { IANAZone, SystemZone, type Zone } from 'luxon';

/**
 * The device's own zone, as the date library detects it now, named: dates set to it carry the
 * name, so formatting knows their zone and its cache never holds an earlier device zone.
 */
export function deviceTimeZone(): Zone {
  const name = SystemZone.instance.name;
  return IANAZone.isValidZone(name) ? IANAZone.create(name) : SystemZone.instance;
}
