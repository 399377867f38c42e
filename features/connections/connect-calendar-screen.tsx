/*
 * Draws the form that connects a calendar account, in two variants chosen by the view's `kind`.
 * The hook owns the field values, the checks and the sending; the screen passes each keystroke to
 * `view.change` under the field's name and shows what comes back. While `submitting` is true the
 * fields cannot be edited, so they stay as they were when the form was sent.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { space } from '../../ui/scale';
import { davLimits, davTitle } from './dav-form';
import { useConnectCalendarView } from './use-connect-calendar-view';

/** A CalDAV or iCloud account, connected with an app-specific password. */
export function ConnectCalendarScreen() {
  const view = useConnectCalendarView();
  const { fields, kind, submitting } = view;
  // The iCloud variant has no server address field, nor a place for its error. It adds the help
  // button and asks for an email address as the username.
  const icloud = kind === 'icloud';
  // The length limits come from `davLimits`, so they are set in one place. Capitals and correction
  // are switched off in each field, since either would silently alter an address, username or
  // password. The button depends on `view.ready` alone, and `submitting` adds its loading state.
  return (
    <Page back title={davTitle(kind)}>
      <Card>
        <Label>{tx('Use an app-specific password instead of your account password.')}</Label>
        {icloud ? (
          <View style={styles.actions}>
            <Action title={`Apple · ${tx('Help')}`} secondary onPress={view.openHelp} />
          </View>
        ) : null}
        <Label muted>{tx('Recurring events are read-only for this connection.')}</Label>
      </Card>
      {!icloud ? (
        <>
          <Field
            label={tx('Calendar server URL')}
            value={fields.serverUrl}
            onChangeText={(value) => view.change('serverUrl', value)}
            maxLength={davLimits.serverUrl}
            keyboardType="url"
            placeholder="https://"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!submitting}
          />
          {view.serverError ? <ErrorText shown={view.serverError} /> : null}
        </>
      ) : null}
      <Field
        label={icloud ? tx('Email address') : tx('Calendar username')}
        value={fields.username}
        onChangeText={(value) => view.change('username', value)}
        maxLength={davLimits.username}
        keyboardType={icloud ? 'email-address' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        editable={!submitting}
      />
      <Field
        label={tx('App-specific password')}
        value={fields.password}
        onChangeText={(value) => view.change('password', value)}
        maxLength={davLimits.password}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        editable={!submitting}
      />
      {view.message ? <ErrorText shown={view.message} /> : null}
      <Action
        title={tx('Connect account')}
        loading={submitting}
        disabled={!view.ready}
        onPress={view.submit}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
