import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FulfillmentName } from '@/core/enums/schemaEnums';
import { useUserContext } from '@/core/session';
import { STORAGE_KEYS, writeStored } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import {
  OrderAvailability,
  type OrderAvailabilityTimezones,
} from '../availability/OrderAvailability';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import { useNewOrderContext } from './NewOrderContext';
import { readFulfillmentMap } from './readFulfillmentMap';
import type { FulfillmentMap, SelectedFulfillment } from './SelectedFulfillment';

export interface FulfillmentUpdate {
  fulfillment_type?: string;
  restaurant_desired_delivery_time?: string;
}

export interface SelectedFulfillmentState {
  fulfillmentHydrated: boolean;
  selectedFulfillment: SelectedFulfillment | null;
  selectFulfillment: (fulfillment?: SelectedFulfillment) => void;
}

interface Rules {
  offers: readonly AvailableOrderFulfillment[];
  timezones: OrderAvailabilityTimezones;
  role: Parameters<OrderAvailability['isValidSupplierFulfillmentDate']>[1];
}

const nextDay = (availability: OrderAvailability) =>
  availability.nextFulfillmentDayMoment.toUTC().toISO() ?? '';

function rulesFor({ offers, timezones }: Rules, type?: string | null) {
  return new OrderAvailability(offers, timezones, type as FulfillmentName | null | undefined);
}

function isValidDate(rules: Rules, date: string, type: string): boolean {
  return rulesFor(rules, type).isValidSupplierFulfillmentDate(DateTime.fromISO(date), rules.role);
}

// The remembered choice kept valid: a day that can no longer be ordered for moves to the next one.
function checkedEntry(rules: Rules, entry: SelectedFulfillment | undefined): SelectedFulfillment {
  if (entry) {
    return isValidDate(rules, entry.date, entry.type)
      ? entry
      : { date: nextDay(rulesFor(rules, entry.type)), type: entry.type };
  }
  const defaults = rulesFor(rules);
  return { date: nextDay(defaults), type: defaults.fulfillmentType };
}

// With a draft, its own fulfillment is in force where the rules allow it; otherwise the draft is
// moved, on the server, to the first type still offered and its next day.
function draftEntry(
  rules: Rules,
  draft: NewOrder_OrderFieldsFragment,
  entry: SelectedFulfillment | undefined,
  offered: ReadonlySet<string>,
): { entry: SelectedFulfillment; serverUpdate?: FulfillmentUpdate } {
  const draftType = draft.fulfillment_type;
  const type =
    [draftType, entry?.type].find(
      (candidate): candidate is string => !!candidate && offered.has(candidate),
    ) ??
    rules.offers[0]?.fulfillment_name ??
    FulfillmentName.Delivery;
  const draftDate = draft.restaurant_desired_delivery_time;
  if (draftType === type && draftDate && isValidDate(rules, draftDate, type)) {
    return { entry: { date: draftDate, type } };
  }
  const date = nextDay(rulesFor(rules, type));
  return {
    entry: { date, type },
    serverUpdate: { fulfillment_type: type, restaurant_desired_delivery_time: date },
  };
}

function withEntry(
  map: FulfillmentMap,
  restaurantUUID: string,
  entry: SelectedFulfillment | undefined,
): FulfillmentMap {
  const next = { ...map };
  if (entry) next[restaurantUUID] = entry;
  else delete next[restaurantUUID];
  return next;
}

/**
 * The selected restaurant's fulfillment choice: remembered on the device, settled once the draft
 * order context has answered, and kept valid under the supplier's rules.
 */
export function useSelectedFulfillment({
  updateFulfillment,
}: {
  updateFulfillment: (set: FulfillmentUpdate) => Promise<unknown>;
}): SelectedFulfillmentState {
  const { availableOrderFulfillments, draftOrder, hasResponse, restaurantUUID, supplierTimezone } =
    useNewOrderContext();
  const { selectedRestaurantRelationship, supplierEmployeeRole } = useUserContext();
  const restaurantTimezone = selectedRestaurantRelationship.timezone;

  const [map, setMap] = useState<FulfillmentMap>({});
  const [loaded, setLoaded] = useState(false);
  const [hydrated, setHydrated] = useState(false);
  // The map as the store holds it, so that only a change is written.
  const stored = useRef<FulfillmentMap | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    readFulfillmentMap()
      .then((storedMap) => {
        if (!mounted) return;
        stored.current = storedMap;
        // A choice made while reading wins over the stored one.
        setMap((current) =>
          Object.keys(current).length ? { ...storedMap, ...current } : storedMap,
        );
      })
      .catch((error: unknown) => {
        // An unreadable value is replaced by the next write.
        reportError(error, { key: STORAGE_KEYS.FulfillmentMap });
      })
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded || map === stored.current) return;
    stored.current = map;
    writeStored(STORAGE_KEYS.FulfillmentMap, map).catch(() => undefined);
  }, [loaded, map]);

  const latestUpdate = useRef(updateFulfillment);
  useEffect(() => {
    latestUpdate.current = updateFulfillment;
  });

  const rules = useMemo(
    (): Rules => ({
      offers: availableOrderFulfillments,
      timezones: { restaurant: restaurantTimezone, supplier: supplierTimezone },
      role: supplierEmployeeRole,
    }),
    [availableOrderFulfillments, restaurantTimezone, supplierTimezone, supplierEmployeeRole],
  );

  // Settled while rendering, so the choice and the hydrated flag appear together; the server update
  // that the draft may need is sent from an effect.
  const [serverUpdate, setServerUpdate] = useState<FulfillmentUpdate | undefined>(undefined);
  // The inputs the choice was last checked against; a change of the map alone checks no day.
  const checkInputs = [rules, draftOrder, restaurantUUID] as const;
  const [checkedWith, setCheckedWith] = useState<readonly unknown[] | null>(null);
  const inputsChanged =
    checkedWith === null || checkInputs.some((input, index) => input !== checkedWith[index]);
  if (hasResponse && loaded && restaurantUUID) {
    if (inputsChanged) setCheckedWith(checkInputs);
    const offered = new Set<string>(rules.offers.map((offer) => offer.fulfillment_name));
    const current = map[restaurantUUID];
    // An offer that ended takes its remembered choice with it, before anything reads the entry.
    const entry = current && offered.has(current.type) ? current : undefined;
    let next = entry;
    if (!hydrated) {
      if (draftOrder) {
        const settled = draftEntry(rules, draftOrder, entry, offered);
        next = settled.entry;
        if (settled.serverUpdate) setServerUpdate(settled.serverUpdate);
      } else {
        next = checkedEntry(rules, entry);
      }
      setHydrated(true);
    } else if (!draftOrder && inputsChanged) {
      next = checkedEntry(rules, entry);
    }
    // Compared by value: when no offered day can still be ordered for, the next day itself does
    // not pass the rules, and it is chosen again on every check.
    if (next?.date !== current?.date || next?.type !== current?.type) {
      setMap(withEntry(map, restaurantUUID, next));
    }
  }

  useEffect(() => {
    if (!serverUpdate) return;
    // Not awaited by anything: the local choice holds at once, and a failure changes nothing here.
    latestUpdate.current(serverUpdate).catch(() => undefined);
  }, [serverUpdate]);

  const selectFulfillment = useCallback(
    (fulfillment?: SelectedFulfillment) => {
      if (!restaurantUUID) return;
      setMap((held) => withEntry(held, restaurantUUID, fulfillment));
    },
    [restaurantUUID],
  );

  return {
    fulfillmentHydrated: hydrated,
    selectedFulfillment: (restaurantUUID && map[restaurantUUID]) || null,
    selectFulfillment,
  };
}
