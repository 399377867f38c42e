/*
 * Draws two parts of the person editor that ask for a decision: removing the person, and resolving
 * a draft that clashes with a newer saved version. Both read the editor model's state to pick a
 * stage and call the model's methods on a press, keeping nothing themselves. A removal goes from
 * asking to confirming, and to a refresh if its outcome is unknown.
 */
import { View, StyleSheet } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Card } from '../../../ui/card';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { textOf } from '../../../domain/record-fields';
import { conflictRows } from '../person-editor';
import type { PersonEditorReady } from '../use-person-editor-view';

// The person editor's removal section and its conflict review.

export function RemovalSection({ model }: { model: PersonEditorReady }) {
  const { state, locked, blocked } = model;
  // Tested before the other stages, so while an earlier removal is unconfirmed neither removal
  // button is rendered and a second request cannot be started from here.
  if (state.removalAwaiting) {
    return (
      <AwaitingCard
        awaiting={18}
        note={tx(
          'This action was not confirmed. Refresh and review the current state before trying again.',
        )}
        action={{
          secondary: true,
          title: tx('Refresh'),
          loading: state.loading,
          onPress: model.load,
        }}
      />
    );
  }
  // The base record is required as well as the target, because the name and email shown for
  // confirmation are read from it. Without it the section falls back to the plain button.
  if (state.removalTarget && state.base) {
    const email = textOf(state.base.email);
    return (
      <Card>
        <Heading size={18}>{tx('Remove this person from your private contacts?')}</Heading>
        <Label>{textOf(state.base.name) ?? ''}</Label>
        {email ? <Label muted>{email}</Label> : null}
        <Action
          danger
          title={tx('Remove connection')}
          loading={state.loading}
          disabled={state.loading || blocked}
          onPress={model.removePerson}
        />
        <Action
          variant="quiet"
          title={tx('Cancel')}
          disabled={state.loading}
          onPress={model.cancelRemoval}
        />
      </Card>
    );
  }
  // Asking is also disabled during a conflict, so the clash is settled before a removal can begin.
  return (
    <View style={styles.removal}>
      <Action
        secondary
        danger
        title={tx('Remove connection')}
        disabled={locked || state.conflict}
        onPress={model.askRemoval}
      />
    </View>
  );
}

/**
 * There are two stages. Until the latest version is held, the only action is a refresh; once it is
 * there, the differing rows appear and the user can take the latest or keep the draft. Both
 * choices wait for that version, so neither is made without the comparison. In each row the saved
 * value comes first and the draft's value is muted below it.
 */
export function ConflictCard({ model }: { model: PersonEditorReady }) {
  const { state } = model;
  return (
    <Card tint>
      <Heading size={18}>{tx('Changes need attention. Your draft is still here.')}</Heading>
      <Label muted>
        {tx('This item changed on another device. Refresh and review your changes.')}
      </Label>
      {state.latest ? (
        <>
          {conflictRows(state.draft, state.latest).map((row) => (
            <View key={row.field} style={styles.pair}>
              <Label>{row.label}</Label>
              <Label>{row.current}</Label>
              <Label muted>{row.local}</Label>
            </View>
          ))}
          <Label muted>
            {tx(
              'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.',
            )}
          </Label>
          <Action
            secondary
            title={tx('Use latest version')}
            disabled={state.loading}
            onPress={model.useLatest}
          />
          <Action
            title={tx('Use my reviewed version')}
            disabled={state.loading}
            onPress={model.keepMine}
          />
        </>
      ) : (
        <Action secondary title={tx('Refresh')} loading={state.loading} onPress={model.load} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  pair: { gap: space.hairline },
  removal: { paddingBottom: space.md },
});
