import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { z } from 'zod';

import { usePanelRequests } from './use-panel-requests';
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

export function useDeliveryPanel(linkId: string) {
  const requests = usePanelRequests();
  const { read, readBeside, write, pending, loading } = requests;
  const [delivery, setDelivery] = useState<Delivery | null>(null);
  const [options, setOptions] = useState<DeliveryOptions | null>(null);
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [chosenCalendar, setChosenCalendar] = useState<string | null>(null);
  const [calendarRead, setCalendarRead] = useState<CalendarRead | null>(null);
  const [loads, setLoads] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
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

  // True unless the screen moved on before the answer came.
  const load = useCallback(async () => {
    const outcome = await read(async ({ call }) => {
      const [shown, offered] = await Promise.all([
        call('schedulingDestinationRead', { params }),
        call('schedulingDestinationOptions'),
      ]);
      return {
        shown: schedulingDeliverySchema.parse(shown.data),
        offered: schedulingDeliveryOptionsSchema.parse(offered.data),
      };
    });
    if (outcome.kind === 'answer') {
      setDelivery(outcome.value.shown);
      setOptions(outcome.value.offered);
      setChosenKey(null);
      setChosenCalendar(null);
      setConfirmed(false);
      setLoads((count) => count + 1);
    }
    return outcome.kind !== 'stale';
  }, [params, read]);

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
    const calendarsSchema = schedulingDeliveryCalendarsSchema as z.ZodType<DeliveryCalendar[]>;
    void readBeside(async ({ call }) =>
      calendarsSchema.parse(
        (await call('connectionCalendars', { params: { id: connectionId } })).data,
      ),
    ).then((outcome) => {
      if (outcome.kind === 'stale' || latestRead.current !== key) return;
      setCalendarRead({ key, list: outcome.kind === 'answer' ? outcome.value : null });
    });
  }, [open, connectionId, readKey, readBeside]);

  const pick = (key: string) => {
    setChosenKey(key);
    setChosenCalendar('');
    setConfirmed(false);
    setSaved(false);
  };

  const save = async () => {
    if (!delivery || !target || !confirmed) return;
    if (
      (await write('schedulingDestinationReview', {
        params,
        body: { version: delivery.version, target, confirmed: true },
      })) &&
      (await load())
    ) {
      setSaved(true);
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

export type DeliveryPanelView = ReturnType<typeof useDeliveryPanel>;
