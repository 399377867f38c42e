/*
 * Renders the form for adding, editing or removing a person, with all state and actions coming
 * from one view model. The route parameters choose the person and whether the removal section
 * starts open. Until the model is ready a waiting page is shown; after that the body picks between
 * the finished result, the unavailable notice, the form and the loading or retry view. The form
 * keeps no state of its own: typing goes to the model, and the new draft comes back through it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { View, StyleSheet } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { AwaitingCard, waitingNote } from '../../ui/awaiting-card';
import { Avatar } from '../../ui/avatar';
import { Disclosure } from '../../ui/disclosure';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { PersonalSourceBadge, PersonalSourceDetails } from '../../ui/rows/personal-sources';
import { joinParts, textOf } from '../../domain/record-fields';
import { routes } from '../../ui/routes';
import { SessionScope } from '../../ui/session-scope';
import { space } from '../../ui/scale';
import { ConflictCard, RemovalSection } from './components/person-editor-cards';
import { routeText, SuccessCard, WaitingPage } from './people-parts';
import { editorTitle, resultHeading } from './person-editor';
import { usePersonEditorView, type PersonEditorReady } from './use-person-editor-view';

/** The `new-person` route: one editor per sign-in session and person. */
export function PersonEditorScreen() {
  const params = useLocalSearchParams();
  // A null id stands for a new person. The id also serves as the key below, so moving from one
  // person to another mounts a fresh body instead of carrying the earlier draft over.
  const id = routeText(params.id);
  return (
    <SessionScope>
      <PersonEditorBody key={id ?? 'new'} id={id} remove={params.remove === '1'} />
    </SessionScope>
  );
}

/**
 * The check on status also narrows the type, so the parts below can rely on state and actions
 * being present.
 */
function PersonEditorBody({ id, remove }: { id: string | null; remove: boolean }) {
  const view = usePersonEditorView(id, remove);
  if (view.status !== 'ready') return <WaitingPage title={tx('Person')} state={view} />;
  return (
    <Page back variant="form" title={editorTitle(view.editing)}>
      <EditorBody model={view} />
    </Page>
  );
}

/**
 * Chooses one view by the order of its checks: background first, then a finished result, then the
 * states of an editor still in use.
 */
function EditorBody({ model }: { model: PersonEditorReady }) {
  const router = useRouter();
  const { state } = model;
  // Foreground is false both when the screen has lost its focus and when the app is inactive, so
  // the person's data is not drawn in either case.
  if (!state.foreground) return <Label muted>{tx('Opening your day…')}</Label>;
  if (state.result) {
    // Held in its own constant so that the narrowing to a saved result still applies inside the
    // press handler, which reads the person's id.
    const result = state.result;
    // A removal result carries no record, so its card has no name to show.
    const name = result.kind === 'saved' ? textOf(result.person.name) : undefined;
    return (
      <View style={styles.body}>
        <SuccessCard heading={resultHeading(result)} detail={name} />
        {result.kind === 'saved' ? (
          <Action
            title={tx('Done')}
            onPress={() => router.replace(routes.person(result.person.id))}
          />
        ) : (
          <Action title={tx('Back to contacts')} onPress={() => router.replace(routes.people)} />
        )}
      </View>
    );
  }
  // The message sits above the branches, so the reason for a failure shows in each of them.
  // Unavailable is tested before loaded, and it stays true during a new try, which keeps the
  // button with its spinner in place. A form that was loaded also stays visible while a later read
  // runs. The last branch is left for a first read that failed for another reason, such as a lost
  // connection.
  return (
    <View style={styles.body}>
      <ErrorText message={state.message} />
      {state.unavailable ? (
        <View style={styles.group}>
          <Heading size={20}>{tx('This person is unavailable.')}</Heading>
          <Action secondary title={tx('Try again')} loading={state.loading} onPress={model.load} />
          <Action
            variant="quiet"
            title={tx('Back to contacts')}
            onPress={() => router.replace(routes.people)}
          />
        </View>
      ) : state.loaded ? (
        <EditorForm model={model} />
      ) : state.loading ? (
        <LoadingRows count={2} />
      ) : (
        <Action secondary title={tx('Try again')} onPress={model.load} />
      )}
    </View>
  );
}

/**
 * Draws the fields with the parts that depend on a saved record. The header, the source and the
 * removal section need a base, so a new person sees none of them.
 */
function EditorForm({ model }: { model: PersonEditorReady }) {
  const { state, locked, blocked } = model;
  const { base, draft } = state;
  // An undecided conflict freezes the fields too, so the draft cannot change while the user
  // chooses between the two versions.
  const editable = !locked && !state.conflict;
  // Taken from the saved record and not from the draft, so the heading does not change while the
  // user types.
  const name = textOf(base?.name) ?? '';
  // While a save is pending, the retry card takes the place of the save button, so the open
  // request is settled before a new one can be made. The retry is held back during a request and
  // while the provider's queue blocks this person. The save button shows no spinner while a
  // removal is awaiting its outcome, as the loading then belongs to the removal check.
  return (
    <View style={styles.body}>
      {base ? (
        <View style={styles.header}>
          <Avatar name={name} tone="brand" size={48} />
          <View style={styles.column}>
            <Heading size={22}>{name}</Heading>
            <PersonalSourceBadge sources={base.sources} kind="people" />
          </View>
        </View>
      ) : null}
      <Label muted>{tx('Your private connection. No invitation is sent.')}</Label>
      {blocked ? (
        <AwaitingCard
          note={waitingNote()}
          action={{
            secondary: true,
            title: tx('Refresh'),
            disabled: state.loading,
            // Refreshes the provider and not this editor, because the block comes from the
            // provider's queue. The returned promise is dropped, as the press handler has no use
            // for it.
            onPress: () => void model.refreshProvider(),
          }}
        />
      ) : null}
      {state.conflict ? <ConflictCard model={model} /> : null}
      <Field
        label={tx('Name')}
        value={draft.name}
        maxLength={180}
        autoComplete="name"
        editable={editable}
        onChangeText={(text) => model.edit('name', text)}
      />
      <Field
        label={tx('Email · optional')}
        value={draft.email}
        maxLength={320}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        editable={editable}
        onChangeText={(text) => model.edit('email', text)}
      />
      <Disclosure
        title={tx('Details')}
        detail={joinParts([draft.company.trim(), draft.role.trim()].filter(Boolean))}
        open={state.detailsOpen}
        onOpenChange={model.setDetailsOpen}
      >
        <View style={styles.section}>
          <Field
            label={tx('Company · optional')}
            value={draft.company}
            maxLength={180}
            editable={editable}
            onChangeText={(text) => model.edit('company', text)}
          />
          <Field
            label={tx('Role · optional')}
            value={draft.role}
            maxLength={180}
            editable={editable}
            onChangeText={(text) => model.edit('role', text)}
          />
        </View>
      </Disclosure>
      {state.pending ? (
        <AwaitingCard
          awaiting={18}
          note={waitingNote()}
          action={{
            title: tx('Retry last save'),
            loading: state.loading,
            disabled: state.loading || blocked,
            onPress: model.retry,
          }}
        />
      ) : (
        <Action
          title={model.editing ? tx('Save changes') : tx('Add person')}
          loading={state.loading && !state.removalAwaiting}
          disabled={locked || state.conflict}
          onPress={model.save}
        />
      )}
      {base ? (
        <>
          <Disclosure title={tx('Source')}>
            <PersonalSourceDetails sources={base.sources} kind="people" />
          </Disclosure>
          <Disclosure
            title={tx('Remove connection')}
            open={state.removalOpen}
            onOpenChange={model.setRemovalOpen}
          >
            <RemovalSection model={model} />
          </Disclosure>
        </>
      ) : null}
    </View>
  );
}

/**
 * The column takes the width left beside the avatar, so a long name wraps there instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  section: { gap: space.md, paddingBottom: space.md },
  column: { flex: 1, gap: space.xs },
  header: { flexDirection: 'row', gap: space.md, alignItems: 'center' },
  body: { gap: space.lg },
  group: { gap: space.md },
});
