/*
 * Lets the user pick among the device's calendars and stores the choice for the current user.
 * Gaining focus reads the calendars if access is already granted, while choose asks for it; both
 * fill the list and the stored selection. Toggles change the selection in memory, and save writes
 * it, refreshes the widgets and moves to the calendar tab. choose and save share operate, which
 * runs one at a time and ties the work to the account it began with.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import type { DeviceCalendar } from '../../device/calendars/types';
import { errorText, tx } from '../../i18n/text';
import { formatCount, profileLocale } from '../../ui/rows/profile-values';
import {
  everyDeviceCalendar,
  storedSelection,
  switchDeviceCalendar,
  type ChoiceStep,
} from './device-calendar-choice';

/** The device calendar picker: the listed calendars and the choice among them. */
export type DeviceCalendarsView = {
  readonly status: 'ready';
  readonly calendars: readonly DeviceCalendar[];
  readonly selected: readonly string[];
  readonly selectedCount: string;
  readonly message: string | null;
  readonly busy: boolean;
  choose(): void;
  toggle(id: string, on: boolean): void;
  selectAll(): void;
  clear(): void;
  save(): void;
};

/**
 * A function, so the text is looked up when it is needed and not once at module load.
 */
const tooMany = () => tx('Choose fewer calendars or a shorter date range.');

export function useDeviceCalendarsView(): DeviceCalendarsView {
  const { device } = useServices();
  const app = useApp();
  const router = useRouter();
  const focused = useIsFocused();
  const userId = app.snapshot?.profile.user.id ?? null;
  const [calendars, setCalendars] = useState<DeviceCalendar[]>([]);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const lock = useRef(false);
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
  }, [focused]);

  // One operation at a time; an account change meanwhile drops its outcome.
  const operate = async (
    run: (ticket: { assertCurrent(): void }) => Promise<void>,
    fallback: string,
  ) => {
    // Without a snapshot there is no user to act for, so nothing happens; the focus effect runs
    // again when the id arrives.
    if (lock.current || userId === null) return;
    lock.current = true;
    setBusy(true);
    setMessage(null);
    // Declared outside the try so the catch can ask it. It is still null if captureAccount itself
    // threw, and that error is shown.
    let ticket: { current(): boolean; assertCurrent(): void } | null = null;
    try {
      ticket = app.captureAccount(userId);
      await run(ticket);
    } catch (error) {
      // Reports: unless the account changed, the failure is shown.
      if ((ticket === null || ticket.current()) && shown.current) {
        setMessage(errorText(error) || fallback);
      }
    } finally {
      lock.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const choose = (ask: boolean) =>
    operate(async (ticket) => {
      const permission = ask
        ? await device.calendars.requestPermission()
        : await device.calendars.permission();
      // The permission dialog can stay open for long, so the account is checked before its answer
      // is used.
      ticket.assertCurrent();
      if (permission !== 'granted') {
        // Opening the screen is no request for access, so a missing permission leaves the list
        // empty without a message.
        if (!ask) return;
        throw new Error(
          tx('Calendar access was not granted. You can continue with connected online calendars.'),
        );
      }
      const listed = await device.calendars.calendars();
      const stored = await device.readDeviceCalendarSelection(userId ?? '');
      ticket.assertCurrent();
      if (!shown.current) return;
      // The list and the selection are set together, after both reads, so the selection is matched
      // against the calendars on show.
      setCalendars(listed);
      setSelected(storedSelection(stored, listed));
    }, tx('Calendar unavailable'));

  const openOnFocus = useEffectEvent(() => {
    // Cleared before the read, so one account's calendars do not linger while another's load.
    setCalendars([]);
    setSelected([]);
    void choose(false);
  });
  useEffect(() => {
    // Focus and the account are the navigator's and the session's state: the
    // picker starts afresh from them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) openOnFocus();
  }, [focused, userId]);

  const apply = (step: ChoiceStep) => {
    if (step.ok) {
      setSelected(step.selected);
      // A step that is refused leaves the selection as it was and shows the message; the next
      // accepted step clears it.
      setMessage(null);
    } else setMessage(tooMany());
  };

  return {
    status: 'ready',
    calendars,
    selected,
    selectedCount: formatCount(selected.length, profileLocale(app.snapshot)),
    message,
    busy,
    choose: () => void choose(true),
    toggle: (id, on) => apply(switchDeviceCalendar(selected, id, on)),
    selectAll: () => apply(everyDeviceCalendar(calendars)),
    clear: () => apply({ ok: true, selected: [] }),
    save: () =>
      void operate(async (ticket) => {
        // Checked again here because the stored selection is set without passing through apply. 20
        // calendars pass, 21 throw.
        if (selected.length > 20) throw new Error(tooMany());
        ticket.assertCurrent();
        await device.writeDeviceCalendarSelection(userId ?? '', selected);
        // If the account changed during the write, the written selection stays, but the widgets
        // and the route are left alone.
        ticket.assertCurrent();
        // Comes after the write, so the refresh runs with the new selection stored. A failure here
        // shows a message and keeps the user on the picker.
        await app.refreshDeviceWidgets();
        ticket.assertCurrent();
        if (!shown.current) return;
        router.dismissAll();
        // The time makes the parameter differ from one save to the next, so the calendar route can
        // tell a new save from the last one.
        router.replace({
          pathname: '/(tabs)/calendar',
          params: { deviceSelectionUpdated: String(Date.now()) },
        });
      }, tx('Could not complete this action.')),
  };
}
