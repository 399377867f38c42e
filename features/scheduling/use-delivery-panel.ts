import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { z } from 'zod';

import { useTeamRequests } from '../../core/use-team-requests';
import { usePanelSection } from './use-panel-section';
import {
  schedulingDeliveryCalendarsSchema,
  schedulingDeliveryOptionsSchema,
  schedulingDeliverySchema,
} from '../../service/contracts/scheduling';
import {
  deliveryTarget,
  writableCalendars,
  type Delivery,
  type DeliveryCalendar,
  type DeliveryOptions,
} from './delivery-view';

// Where one link's bookings are delivered: the delivery and its options read
// when the section opens, the chosen connection's calendars read afresh, and
// the confirmed save.

// The calendars of one connection as read, for the read that asked: none
// yet, read, or a failed read.
type CalendarRead = {
  readonly key: string;
  readonly list: readonly DeliveryCalendar[] | null;
};
type Calendars =
  | { readonly state: 'none' }
  | { readonly state: 'read'; readonly list: readonly DeliveryCalendar[] }
  | { readonly state: 'failed' };

export function useDeliveryPanel(userId: string, linkId: string) {
  const requests = useTeamRequests(userId);
  const { read, write, current, pending } = requests;
  const [delivery, setDelivery] = useState<Delivery | null>(null);
  const [options, setOptions] = useState<DeliveryOptions | null>(null);
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [chosenCalendar, setChosenCalendar] = useState<string | null>(null);
  const [calendarRead, setCalendarRead] = useState<CalendarRead | null>(null);
  const [loads, setLoads] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [saved, setSaved] = useState(false);
  const [calendarTry, setCalendarTry] = useState(0);
  const params = useMemo(() => ({ id: linkId }), [linkId]);

  const connectionFor = (key: string) =>
    options?.connections.find((entry) => entry.id === key) ?? null;
  const targetKey = chosenKey ?? delivery?.connectionId ?? delivery?.provider ?? '';
  const connection = connectionFor(targetKey);
  const readKey = connection ? `${connection.id}:${loads}:${calendarTry}` : '';
  const calendars: Calendars =
    calendarRead === null || calendarRead.key !== readKey
      ? { state: 'none' }
      : calendarRead.list === null
        ? { state: 'failed' }
        : { state: 'read', list: calendarRead.list };
  const calendarId = chosenCalendar ?? (chosenKey !== null ? '' : (delivery?.calendarId ?? ''));
  const writable =
    connection && calendars.state === 'read' ? writableCalendars(connection, calendars.list) : [];
  const target = deliveryTarget(targetKey, options, connection, calendarId, writable);

  const load = useCallback(async () => {
    setLoading(true);
    const [shown, offered] = await Promise.all([
      read({ operation: 'schedulingDestinationRead', params }, schedulingDeliverySchema),
      read({ operation: 'schedulingDestinationOptions' }, schedulingDeliveryOptionsSchema),
    ]);
    if (!current()) return;
    if (shown && offered) {
      setDelivery(shown);
      setOptions(offered);
      setChosenKey(null);
      setChosenCalendar(null);
      setConfirmed(false);
      setLoads((count) => count + 1);
    }
    setLoading(false);
  }, [params, current, read]);

  const { open, toggle } = usePanelSection(pending, load);

  // The derived connection's calendars, read afresh whenever it changes or
  // the options are loaded again; only the latest read counts. A failed read
  // says so and offers another try instead of loading for ever.
  const connectionId = connection?.id ?? null;
  const latestRead = useRef('');
  useEffect(() => {
    if (!open || connectionId === null) return;
    const key = readKey;
    latestRead.current = key;
    void read(
      { operation: 'connectionCalendars', params: { id: connectionId } },
      schedulingDeliveryCalendarsSchema as z.ZodType<DeliveryCalendar[]>,
    ).then((list) => {
      if (!current() || latestRead.current !== key) return;
      setCalendarRead({ key, list: list ?? null });
    });
  }, [open, connectionId, readKey, read, current]);

  const pick = (key: string) => {
    setChosenKey(key);
    setChosenCalendar('');
    setConfirmed(false);
    setSaved(false);
  };

  const save = async () => {
    if (!delivery || !target || !confirmed) return;
    if (
      await write(
        { operation: 'schedulingDestinationReview', params },
        { version: delivery.version, target, confirmed: true },
      )
    ) {
      await load();
      if (current()) setSaved(true);
    }
  };

  return {
    requests,
    pending,
    open,
    toggle,
    delivery,
    options,
    targetKey,
    connection,
    calendars,
    calendarId,
    writable,
    target,
    confirmed,
    loading,
    saved,
    pick,
    chooseCalendar: (code: string) => {
      setChosenCalendar(code);
      setConfirmed(false);
      setSaved(false);
    },
    retryCalendars: () => setCalendarTry((count) => count + 1),
    toggleConfirmed: () => setConfirmed((value) => !value),
    save,
    load,
  };
}
