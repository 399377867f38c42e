import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useApp } from '../../../core/app-provider';
import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import {
  schedulingDeliveryCalendarsSchema,
  schedulingDeliveryOptionsSchema,
  schedulingDeliverySchema,
} from '../../../service/contracts/scheduling';
import { Action } from '../../../ui/action';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Glyph } from '../../../ui/glyph';
import { Label } from '../../../ui/label';
import { LoadingRows } from '../../../ui/loading-rows';
import { Row } from '../../../ui/row';
import { brandText, calendarProviderBrand } from '../../../ui/rows/brands';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { SelectionField } from '../../../ui/selection-field';
import { useColors } from '../../../ui/use-colors';
import { Check } from './check';
import { PanelActions } from './panel-actions';
import {
  deliveryTarget,
  writableCalendars,
  type Delivery,
  type DeliveryCalendar,
  type DeliveryOptions,
} from '../delivery-view';
import { useTeamRequests } from '../../../core/use-team-requests';

/** The section "Meeting provider" under a link: where its bookings are delivered. */
export function SchedulingDeliveryPanel({ linkId }: { readonly linkId: string }) {
  const { snapshot } = useApp();
  if (!snapshot) return null;
  const userId = snapshot.profile.user.id;
  return <DeliveryPanel key={`${userId}:${linkId}`} userId={userId} linkId={linkId} />;
}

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

function DeliveryPanel({ userId, linkId }: { userId: string; linkId: string }) {
  const requests = useTeamRequests(userId);
  const { read, write, current, pending } = requests;
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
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

  useFocusEffect(
    useCallback(() => {
      if (openRef.current) void load();
    }, [load]),
  );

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

  const toggle = (next: boolean) => {
    if (pending) return;
    openRef.current = next;
    setOpen(next);
    if (next) void load();
  };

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

  const rows = options
    ? [
        {
          key: 'manual',
          label: 'Corvane',
          brand: 'manual',
          detail: tx('Bookings stay in Corvane. Provider invitations are not sent.'),
        },
        ...(options.jitsi ? [{ key: 'jitsi', label: 'Jitsi', brand: 'jitsi', detail: '' }] : []),
        ...options.connections.map((entry) => {
          const brand = calendarProviderBrand(entry.provider);
          return {
            key: entry.id,
            label: entry.email ?? entry.name ?? brandText(brand),
            brand,
            detail: brandText(brand),
          };
        }),
      ]
    : [];

  return (
    <Disclosure title={tx('Meeting provider')} open={open} onOpenChange={toggle}>
      <View style={styles.section}>
        <ErrorText shown={requests.error} />
        {loading && !delivery ? <LoadingRows count={2} /> : null}
        {saved ? <Label>{tx('Changes saved.')}</Label> : null}
        {delivery && !delivery.ready ? (
          <ErrorText
            shown={tx('Refresh or review the selected calendars before accepting new bookings.')}
          />
        ) : null}
        {delivery && options
          ? rows.map((row) => {
              const selected = row.key === targetKey;
              return (
                <Pressable
                  key={row.key}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  accessibilityLabel={row.label}
                  disabled={pending}
                  onPress={() => pick(row.key)}
                  style={{ minHeight: 56, opacity: pending ? 0.5 : 1 }}
                >
                  <Row>
                    <Glyph
                      name={selected ? 'check-circle' : 'circle'}
                      size={20}
                      color={selected ? colors.primary : colors.muted}
                    />
                    <ProviderLogo brand={row.brand} />
                    <View style={styles.fill}>
                      <Label>{row.label}</Label>
                      {row.detail ? <Label muted>{row.detail}</Label> : null}
                    </View>
                  </Row>
                </Pressable>
              );
            })
          : null}
        {connection ? (
          <>
            <SelectionField
              label={tx('Calendar')}
              value={calendarId}
              disabled={pending || calendars.state !== 'read'}
              options={[
                {
                  code: '',
                  name:
                    calendars.state === 'none' ? tx('Loading…') : tx('Choose a writable calendar'),
                },
                ...writable.map((calendar) => ({ code: calendar.id, name: calendar.name })),
              ]}
              onChange={(code) => {
                setChosenCalendar(code);
                setConfirmed(false);
                setSaved(false);
              }}
            />
            {calendars.state === 'failed' ? (
              <Action
                compact
                secondary
                title={tx('Try again')}
                disabled={pending}
                onPress={() => setCalendarTry((count) => count + 1)}
              />
            ) : null}
          </>
        ) : null}
        <Check
          label={
            targetKey === 'manual'
              ? tx('Existing bookings stay in each organizer’s agenda.')
              : tx(
                  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.',
                )
          }
          checked={confirmed}
          disabled={pending || !target}
          onPress={() => setConfirmed((value) => !value)}
        />
        <PanelActions
          pending={pending}
          loading={loading}
          canSave={!!target && confirmed}
          onSave={() => void save()}
          onRefresh={() => void load()}
        />
      </View>
    </Disclosure>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  section: { gap: space.md, paddingBottom: space.sm },
});
