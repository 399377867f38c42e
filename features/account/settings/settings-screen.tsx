/*
 * Lays out account details, preferences, links to related screens and unsent changes on one page.
 * A single hook supplies the values and the actions; the components defined here keep no state, so
 * values flow down from the view and presses go back to it. Language, country, time zone and quiet
 * hours are edited first and sent by their own save buttons, and their editors give way to loading
 * rows until the view is 'ready'. The switches have no save button and call their setters
 * directly. The newsletter and permission cleanup parts take no props from the view.
 */
import { useRouter } from 'expo-router';

import { routes } from '../../../ui/routes';
import { StyleSheet, View } from 'react-native';

import type { Connection } from '../../../domain/records';
import { calendarProviderBrand } from '../../../domain/provider-brands';
import { accountEntryText, calendarFeedText } from '../../../i18n/feature-text';
import {
  notificationStatusText,
  zoomRemovalNotice,
} from '../../../i18n/native-catalog/provider-texts';
import { countryName, languageNames } from '../../../i18n/locales';
import { statusLabel, translateServiceText, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Avatar } from '../../../ui/avatar';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { ListRow } from '../../../ui/list-row';
import { LoadingRows } from '../../../ui/loading-rows';
import { Page } from '../../../ui/page';
import { Row } from '../../../ui/row';
import { brandText } from '../../../ui/rows/brands';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { SelectionField } from '../../../ui/selection-field';
import { SocialButtons } from '../components/social-buttons';
import { countryOptions, languageOptions } from '../preference-options';
import { NewsletterPreferences } from './newsletter-preferences';
import { ProviderPermissionCleanup } from '../../../ui/permission-cleanup/permission-cleanup';
import { useSettingsView, type SettingsView } from './use-settings-view';
import { Toggle } from '../../../ui/switch';

/**
 * Keeps no position of its own: the toggle shows the value prop, and onChange hands the new
 * position to the caller, which must feed it back through value. The text column grows and the
 * toggle sits at the end of the row.
 */
function SwitchRow(props: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * The dark switch passes the view's busy flag here. The reminder and widget switches leave it
   * out, so a busy view does not disable them.
   */
  disabled?: boolean;
  /**
   * Falls back to the visible label. The widget switch sets its own, so a screen reader says 'Show
   * private titles on widgets and watches' where the screen reads 'Show names on widgets and
   * watches'.
   */
  accessibilityLabel?: string;
  note?: string;
}) {
  return (
    <Row style={styles.switchRow}>
      <View style={styles.grow}>
        <Label>{props.label}</Label>
        {props.note ? <Label muted>{props.note}</Label> : null}
      </View>
      <Toggle
        value={props.value}
        onValueChange={props.onChange}
        disabled={props.disabled}
        accessibilityLabel={props.accessibilityLabel ?? props.label}
      />
    </Row>
  );
}

/**
 * Gives a date and time in the wanted locale, or an empty text when there is no readable date.
 * ConnectionRow relies on that empty text to drop the 'Updated' part, so a failure must not come
 * back as some other wording.
 */
function updatedAt(value: unknown, locale: string): string {
  // Takes unknown input, so both checks are needed: the first turns away a missing or non-text
  // value, the second a text that Date can't parse, which would otherwise be printed as 'Invalid
  // Date'.
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return '';
  try {
    // A malformed language tag makes toLocaleString throw a RangeError; 'en_US' with an underscore
    // is one. Uncaught, that would break the render of the whole page over one timestamp.
    return new Date(value).toLocaleString(locale);
  } catch {
    // The date has already passed the check above, so the locale is what failed, and 'en' is a
    // valid tag to repeat the call with.
    return new Date(value).toLocaleString('en');
  }
}

/**
 * The caller passes the saved locale, not the language in the picker, so a choice that has not
 * been saved leaves the times in these rows as they were.
 */
function ConnectionRow({ connection, locale }: { connection: Connection; locale: string }) {
  const brand = calendarProviderBrand(connection.provider);
  // 'paused' gets its text here; other states go through statusLabel.
  const status = connection.status === 'paused' ? tx('Paused') : statusLabel(connection.status);
  // An empty time leaves the status alone on its line. Otherwise the two are joined by a middle
  // dot, the status first and then 'Updated' with the time.
  const time = updatedAt(connection.lastSyncedAt, locale);
  // Undefined means the connection says nothing about change notifications, and the row then has
  // no such line. Any other value is looked up here and translated where it is drawn.
  const notice =
    connection.changeNotifications === undefined
      ? null
      : notificationStatusText(connection.changeNotifications);
  return (
    <Row style={styles.connection}>
      <ProviderLogo brand={brand} size={24} />
      <View style={styles.grow}>
        <Label>{brandText(brand) || brand}</Label>
        <Label muted>
          {typeof connection.email === 'string' && connection.email !== ''
            ? connection.email
            : tx('Connected account')}
        </Label>
        <Label muted>{time ? `${status} · ${tx('Updated {time}', { time })}` : status}</Label>
        {connection.changeNotifications !== undefined ? (
          <Label muted>{notice ? translateServiceText(notice) : ''}</Label>
        ) : null}
      </View>
    </Row>
  );
}

/**
 * Lists the changes that have not been sent. The discard button depends on each entry's canDiscard
 * flag, which queueEntries sets for a change that carries an error, so a change that is merely
 * waiting can't be thrown away by mistake.
 */
function WaitingToSync({ view }: { view: SettingsView }) {
  // With nothing waiting the whole card goes, the retry button included, so no bare heading is
  // left on the page.
  if (view.entries.length === 0) return null;
  // Discard passes the id of its own entry, whereas the retry below takes no id and stands once
  // for the whole list.
  return (
    <Card>
      <Heading size={18}>{tx('Waiting to sync')}</Heading>
      {view.entries.map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <Label>{entry.title}</Label>
          <Label muted>{entry.detail}</Label>
          {entry.canDiscard ? (
            <Action
              title={tx('Discard this local change')}
              secondary
              onPress={() => view.discard(entry.id)}
            />
          ) : null}
        </View>
      ))}
      <Action title={tx('Try syncing again')} secondary onPress={view.retrySync} />
    </Card>
  );
}

/**
 * Calls the hook once and passes the same view on to WaitingToSync, so the list and the rest of
 * the page show one state. A second call of the hook in a child could hold separate drafts and
 * messages.
 */
export function SettingsScreen() {
  const view = useSettingsView();
  const router = useRouter();
  // The cast widens the table to any text key, so a language code without a name yields undefined
  // and the code itself is shown as the heading detail.
  const languageName =
    (languageNames as Readonly<Record<string, string>>)[view.language] ?? view.language;
  // Built from the picker's language on each render, as is the country name in the heading, so the
  // two agree while a new language is chosen but not yet saved.
  const countries = countryOptions(view.language);
  // One Zoom connection is enough for the removal notice, and several still show it once.
  const zoom = view.connections.some((connection) => connection.provider === 'zoom');
  // The headings take their details from the view only when it is 'ready', so a closed section
  // does not present a default as the user's setting. SocialButtons is keyed by the user id and is
  // therefore mounted anew when the profile arrives or the user changes. Quiet hours test the
  // status twice, so that the explanation between the fields and the save button stays visible
  // during loading.
  return (
    <Page title={tx('Account & preferences')} back variant="detail">
      <Card>
        <Row style={styles.account}>
          <Avatar name={view.account.name} size={48} />
          <View style={styles.identity}>
            <Heading size={20}>{view.account.name}</Heading>
            {view.account.email ? <Label muted>{view.account.email}</Label> : null}
            <Label muted>{view.account.workspace}</Label>
          </View>
        </Row>
      </Card>
      <ListRow
        title={tx('Where you’re signed in')}
        detail={tx('Review your sessions. Revoke access you no longer recognize.')}
        onPress={() => router.push(routes.accountSessions)}
      />
      <Disclosure title={tx('Accounts')}>
        <SocialButtons key={view.snapshot?.profile.user.id ?? ''} link disabled={view.busy} />
      </Disclosure>
      <Disclosure title={accountEntryText(view.language, 'appearance')}>
        <SwitchRow
          label={accountEntryText(view.language, 'dark')}
          value={view.switches.dark}
          onChange={view.setDark}
          disabled={view.busy}
        />
      </Disclosure>
      <Disclosure
        title={tx('Language')}
        detail={view.status === 'ready' ? languageName : undefined}
      >
        {view.status === 'ready' ? (
          <>
            <SelectionField
              label={tx('Language')}
              value={view.language}
              options={languageOptions}
              onChange={view.setLanguage}
            />
            <Action title={tx('Save language')} secondary onPress={view.saveLanguage} />
          </>
        ) : (
          <LoadingRows count={1} />
        )}
      </Disclosure>
      <ListRow
        title={calendarFeedText(view.savedLocale, 'title')}
        onPress={() => router.push(routes.calendarFeeds)}
      />
      <ListRow
        title={tx('Create scheduling link')}
        onPress={() => router.push(routes.schedulingLinks)}
      />
      <ListRow title={tx('Meeting memory')} onPress={() => router.push(routes.memory)} />
      <ListRow
        title={tx('Watch recordings')}
        detail={tx('From your widget or watch')}
        onPress={() => router.push(routes.audioCaptures)}
      />
      <Disclosure title={tx('Your calendars')} detail={tx('Manage calendar connections')}>
        {view.connections.length === 0 ? (
          <Label muted>{tx('Bring your Google and Microsoft calendars into one place.')}</Label>
        ) : (
          view.connections.map((connection) => (
            <ConnectionRow key={connection.id} connection={connection} locale={view.savedLocale} />
          ))
        )}
        {zoom ? <Label muted>{translateServiceText(zoomRemovalNotice)}</Label> : null}
        <Action
          title={tx('Manage calendar connections')}
          secondary
          onPress={() => router.push(routes.connections)}
        />
        <Action title={tx('View device calendars')} secondary onPress={view.deviceCalendars} />
        <ProviderPermissionCleanup />
      </Disclosure>
      <NewsletterPreferences />
      <Disclosure
        title={tx('Country / region')}
        detail={
          view.status === 'ready' && view.country
            ? countryName(view.country, view.language)
            : undefined
        }
      >
        {view.status === 'ready' ? (
          <>
            <SelectionField
              label={tx('Country / region')}
              value={view.country}
              options={countries}
              onChange={view.setCountry}
            />
            <Action title={tx('Save changes')} onPress={view.saveCountry} />
          </>
        ) : (
          <LoadingRows count={1} />
        )}
      </Disclosure>
      <Disclosure
        title={tx('Your time zone')}
        detail={view.status === 'ready' ? view.timeZone : undefined}
      >
        {view.status === 'ready' ? (
          <>
            <Field
              label={tx('IANA time zone')}
              placeholder="Europe/London"
              autoCapitalize="none"
              autoCorrect={false}
              value={view.timeZone}
              onChangeText={view.setTimeZone}
            />
            <Action title={tx('Save time zone')} secondary onPress={view.saveTimeZone} />
          </>
        ) : (
          <LoadingRows count={1} />
        )}
        <Label muted>
          {tx('Calendar times follow this setting. Date-only tasks keep their original day.')}
        </Label>
      </Disclosure>
      <Disclosure title={tx('Reminders & privacy')}>
        <SwitchRow
          label={tx('Push reminders')}
          value={view.switches.push}
          onChange={view.setPush}
        />
        <SwitchRow
          label={tx('Email reminders')}
          value={view.switches.email}
          onChange={view.setEmail}
        />
        {view.status === 'ready' ? (
          <>
            <Field
              label={tx('Quiet hours start')}
              placeholder="22:00"
              maxLength={5}
              value={view.quietStart}
              onChangeText={view.setQuietStart}
            />
            <ErrorText shown={view.quietErrors?.start ?? ''} />
            <Field
              label={tx('Quiet hours end')}
              placeholder="08:00"
              maxLength={5}
              value={view.quietEnd}
              onChangeText={view.setQuietEnd}
            />
            <ErrorText shown={view.quietErrors?.end ?? ''} />
          </>
        ) : (
          <LoadingRows count={1} />
        )}
        <Label muted>
          {tx(
            'Quiet hours use your account time zone. Matching start and end times disables quiet hours.',
          )}
        </Label>
        {view.status === 'ready' ? (
          <Action title={tx('Save quiet hours')} secondary onPress={view.saveQuietHours} />
        ) : null}
        <Action title={tx('Enable device reminders')} secondary onPress={view.registerPush} />
        <SwitchRow
          label={tx('Show names on widgets and watches')}
          note={tx('Off by default. Anyone who sees the display can read these details.')}
          accessibilityLabel={tx('Show private titles on widgets and watches')}
          value={view.showTitles}
          onChange={view.setShowTitles}
        />
        {view.nativeAvailable ? null : (
          <Label muted>
            {tx('Widget and watch synchronization requires the development or release app build.')}
          </Label>
        )}
      </Disclosure>
      <WaitingToSync view={view} />
      <Card>
        <Heading size={18}>{tx('Your data belongs to you')}</Heading>
        <Action
          title={tx('Bring your work with you.')}
          secondary
          onPress={() => router.push(routes.dataTransfer)}
        />
        <Action
          title={tx('Open account settings')}
          secondary
          onPress={() => router.push(routes.accountPrivacy)}
        />
        <Action title={tx('Privacy & terms')} secondary onPress={view.openPrivacyTerms} />
      </Card>
      {view.result ? (
        <Card tint>
          <Label>{view.result}</Label>
        </Card>
      ) : null}
      <ErrorText message={view.message} />
      <Action title={tx('Sign out')} secondary disabled={view.busy} onPress={view.logout} />
    </Page>
  );
}

/**
 * grow takes the width that the toggle or logo leaves, so long text wraps beside it. In the
 * account row the 48 of the avatar, the gap and identity's basis of 120 must fit on one line; in a
 * narrower row flexWrap moves the identity below. Its minWidth of 0 lets it shrink further for a
 * long name.
 */
const styles = StyleSheet.create({
  switchRow: { justifyContent: 'space-between', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: space.hairline },
  connection: { gap: space.md, alignItems: 'flex-start' },
  entry: { gap: space.xs },
  account: { gap: space.md, alignItems: 'center', flexWrap: 'wrap' },
  // Under the avatar when the name has no room beside it (200% zoom).
  identity: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0, gap: space.hairline },
});
