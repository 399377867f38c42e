/*
 * Draws the choice of calendars that a link checks for busy times, and wraps it in a section with
 * loading, error and save states. The panel takes its state from the caller and hands options and
 * selection to the fields once both are present. The fields keep no selection of their own: each
 * press builds a new selection and passes it up through `onChange`, and the next render shows the
 * result. Saving is a separate step, started from the panel's actions.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import type {
  SchedulingAvailabilityOptions,
  SchedulingSelection,
} from '../../../service/contracts/scheduling';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { LoadingRows } from '../../../ui/loading-rows';
import { Row } from '../../../ui/row';
import { brandText, calendarProviderBrand } from '../../../ui/rows/brands';
import { formatCount } from '../../../ui/rows/profile-values';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { useColors } from '../../../ui/use-colors';
import { Check } from './check';
import { PanelActions } from './panel-actions';
import type { AvailabilityPanelView } from '../use-availability-panel';

/**
 * Limits connected accounts alone; calendar subscriptions are not counted against it.
 */
const MAX_CONNECTIONS = 30;

type FieldsProps = {
  readonly locale: string;
  readonly options: SchedulingAvailabilityOptions;
  readonly value: SchedulingSelection;
  readonly onChange: (selection: SchedulingSelection) => void;
  readonly disabled?: boolean;
  /**
   * The panel passes false, because its disclosure already carries the same title.
   */
  readonly showTitle?: boolean;
};

/** The calendars a link checks for busy times, beside the agenda that is always checked. */
export function SchedulingAvailabilityFields(props: FieldsProps) {
  const { locale, options, value, onChange, disabled = false, showTitle = true } = props;
  const colors = useColors();
  const chosen = new Set(value.connections.map((entry) => entry.id));
  const chosenFeeds = new Set(value.feeds.map((entry) => entry.id));
  // At the limit, unchecked accounts are disabled while checked ones stay pressable. With 30
  // chosen, a 31st cannot be added until one is unchecked and the count falls to 29.
  const full = value.connections.length >= MAX_CONNECTIONS;
  // Removes the id if it is chosen, otherwise appends it with the revision given by the row.
  // Starting from A and B, pressing A leaves B; pressing it again gives B, A, and A now carries
  // the revision in the current options. The arrays are replaced rather than changed in place, so
  // the caller's `value` stays intact.
  const toggleConnection = (id: string, selectionRevision: number) =>
    onChange({
      ...value,
      connections: chosen.has(id)
        ? value.connections.filter((entry) => entry.id !== id)
        : [...value.connections, { id, selectionRevision }],
    });
  // Works as for connections, except that an entry carries the feed's `version`.
  const toggleFeed = (id: string, version: number) =>
    onChange({
      ...value,
      feeds: chosenFeeds.has(id)
        ? value.feeds.filter((entry) => entry.id !== id)
        : [...value.feeds, { id, version }],
    });
  // Chosen accounts that the options no longer offer. With A and B chosen and options A and C,
  // this holds B. They get rows of their own at the end, since otherwise they would remain in the
  // selection with no way to uncheck them.
  const goneConnections = value.connections.filter(
    (entry) => !options.connections.some((option) => option.id === entry.id),
  );
  const goneFeeds = value.feeds.filter(
    (entry) => !options.feeds.some((option) => option.id === entry.id),
  );
  return (
    <View style={styles.tight}>
      {showTitle ? <Heading size={18}>{tx('Calendars to check')}</Heading> : null}
      <Label muted>
        {tx(
          'Choose calendars for this link. Newly connected accounts are not added automatically.',
        )}
      </Label>
      <Card tint>
        <Row>
          <Glyph name="calendar" size={18} color={colors.primary} />
          <View style={styles.fill}>
            <Label>{tx('Your Corvane agenda and private work blocks are always checked.')}</Label>
          </View>
        </Row>
      </Card>
      {options.connections.map((connection) => {
        // A connected account with no calendars counts as unusable too. Being unusable blocks
        // checking but not unchecking, so an account that stopped working can still be taken out
        // of the selection.
        const usable = connection.status === 'connected' && connection.calendarCount > 0;
        const checked = chosen.has(connection.id);
        const brand = calendarProviderBrand(connection.provider);
        const label = connection.email ?? brandText(brand);
        return (
          <Check
            key={connection.id}
            label={label}
            checked={checked}
            disabled={disabled || (!checked && (!usable || full))}
            onPress={() => toggleConnection(connection.id, connection.selectionRevision)}
          >
            <Row>
              <ProviderLogo brand={brand} />
              <View style={styles.fill}>
                <Label>{label}</Label>
                <Label
                  muted
                >{`${brandText(brand)} · ${formatCount(connection.calendarCount, locale)}`}</Label>
                {usable ? null : <Label muted>{tx('Needs attention')}</Label>}
              </View>
            </Row>
          </Check>
        );
      })}
      {options.feeds.length > 0 ? (
        <Heading size={16}>{tx('Calendar subscriptions')}</Heading>
      ) : null}
      {options.feeds.map((feed) => {
        // A feed that is not active follows the same rule: it can be unchecked but not checked
        // again until it is active.
        const checked = chosenFeeds.has(feed.id);
        return (
          <Check
            key={feed.id}
            label={feed.name}
            checked={checked}
            disabled={disabled || (!checked && feed.status !== 'active')}
            onPress={() => toggleFeed(feed.id, feed.version)}
          >
            <Label>{feed.name}</Label>
            <Label muted>{feed.status === 'active' ? tx('Active') : tx('Paused')}</Label>
          </Check>
        );
      })}
      {goneConnections.map((entry) => (
        <Check
          key={entry.id}
          label={`${tx('Needs attention')} · ${tx('Connected account')}`}
          checked
          disabled={disabled}
          onPress={() => toggleConnection(entry.id, entry.selectionRevision)}
        />
      ))}
      {goneFeeds.map((entry) => (
        <Check
          key={entry.id}
          label={`${tx('Needs attention')} · ${tx('Calendar subscriptions')}`}
          checked
          disabled={disabled}
          onPress={() => toggleFeed(entry.id, entry.version)}
        />
      ))}
      <Label muted>{tx('Device-only calendars are not included.')}</Label>
    </View>
  );
}

/** The section under a link that shows and saves its calendars to check. */
export function SchedulingAvailabilityPanel({
  panel,
  locale,
}: {
  readonly panel: AvailabilityPanelView;
  readonly locale: string;
}) {
  // `state`, `options` and `selection` may each be absent before a load completes, so the parts
  // below test for them one by one.
  const {
    requests,
    open,
    toggle,
    state,
    options,
    selection,
    chooseSelection,
    loading,
    saved,
    pending,
    load,
    save,
  } = panel;

  // The loading rows appear just while there is no state yet; a later refresh leaves the fields in
  // view but disabled. The fields are also disabled while a save is pending, so the selection
  // cannot change under the request. Saving needs a selection, even an empty one, because an
  // object with empty lists still counts as present.
  return (
    <Disclosure title={tx('Calendars to check')} open={open} onOpenChange={toggle}>
      <View style={styles.section}>
        <ErrorText shown={requests.error} />
        {loading && !state ? <LoadingRows count={2} /> : null}
        {saved ? <Label>{tx('Changes saved.')}</Label> : null}
        {state && !state.ready ? (
          <ErrorText
            shown={tx('Refresh or review the selected calendars before accepting new bookings.')}
          />
        ) : null}
        {options && selection ? (
          <SchedulingAvailabilityFields
            locale={locale}
            options={options}
            value={selection}
            showTitle={false}
            disabled={pending || loading}
            onChange={chooseSelection}
          />
        ) : null}
        <PanelActions
          pending={pending}
          loading={loading}
          canSave={!!selection}
          onSave={() => void save()}
          onRefresh={() => void load()}
        />
      </View>
    </Disclosure>
  );
}

/**
 * `minWidth: 0` lets the text column shrink beside a glyph or logo instead of pushing the row
 * wider.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  section: { gap: space.md, paddingBottom: space.sm },
  tight: { gap: space.sm },
});
