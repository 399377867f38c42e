/*
 * Draws the choice of where a link's new bookings are delivered: kept in the app, sent to Jitsi,
 * or written to a calendar of a connected account. State and requests belong to the view passed in
 * as `panel`; this code turns them into rows and sends presses back. The order of use is to pick a
 * target, choose a calendar if the target is a connection, confirm the notice, then save. Saving
 * stays closed until there is both a target and a confirmation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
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
import type { DeliveryPanelView } from '../use-delivery-panel';

/** The section "Meeting provider" under a link: where its bookings are delivered. */
export function SchedulingDeliveryPanel({ panel }: { readonly panel: DeliveryPanelView }) {
  const colors = useColors();
  const {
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
    chooseCalendar,
    retryCalendars,
    toggleConfirmed,
    save,
    load,
  } = panel;

  // One list serves built-in targets and accounts alike, with `key` as the value compared to
  // `targetKey` and passed to `pick`. Keeping bookings in the app is offered whenever options
  // exist; with Jitsi on and one account there are three rows, with neither just that one. Before
  // the options arrive the list is empty.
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
          // The label falls back from email to account name to brand, so an account with neither
          // still has a readable row. The brand is repeated as the detail line, which tells apart
          // accounts of different providers.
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

  // Rows wait for both the saved delivery and the options, as the first tells what is set and the
  // second what can be chosen. The calendar field appears for a connection alone and can be used
  // once its calendars are read; a failed read adds a retry that leaves the rest of the section in
  // place. The notice depends on the target: keeping bookings in the app says existing ones stay
  // put, while any other target says that the guest's name and email are shared.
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
              // At most one row matches, since `targetKey` is a single value, hence the radio
              // role. The circle icon repeats the state for the eye, and `aria-checked` gives it
              // to assistive technology.
              const selected = row.key === targetKey;
              return (
                <Pressable
                  key={row.key}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  accessibilityLabel={row.label}
                  disabled={pending}
                  onPress={() => pick(row.key)}
                  style={[styles.choice, pending && styles.dimmed]}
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
              onChange={chooseCalendar}
            />
            {calendars.state === 'failed' ? (
              <Action
                compact
                secondary
                title={tx('Try again')}
                disabled={pending}
                onPress={retryCalendars}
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
          onPress={toggleConfirmed}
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

/**
 * A choice is at least 56 points high, so a row without a detail line, such as Jitsi, keeps the
 * same minimum as the others.
 */
const styles = StyleSheet.create({
  choice: { minHeight: 56 },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1, minWidth: 0 },
  section: { gap: space.md, paddingBottom: space.sm },
});
