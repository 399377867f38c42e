/*
 * Draws the note route in stages, each a component that mounts only once the one before has what
 * it needs. The screen waits for a session, `NoteRoute` then finds the note, and `Editor` opens
 * the draft through `useNoteEditorView`. From there the view object is the single source: the form
 * and review card read their state from it and send changes back through its methods. Attachments
 * are drawn beside the form and depend on the view's `attachments` place.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { space } from '../../ui/scale';
import { useSessionGate } from '../../ui/session-gate';
import { ContextPicker } from './components/context-picker';
import { NoteBodyEditor } from './components/note-body-editor';
import { NoteContent } from './components/note-content';
import { NoteAttachmentPanel } from './components/note-attachment-panel';
import { UnsavedNoteAttachments } from './components/saved-note-attachments';
import { noteTitleLimit, type NoteContext, type SavedNote } from './note-draft';
import type { AttachmentPlace } from './use-attachment-place';
import { useNoteAttachments } from './use-note-attachments';
import { useNoteEditorView, type NoteEditorView } from './use-note-editor-view';
import { useOwnedNote } from './use-owned-note';

type Params = { id?: string; meetingId?: string; personId?: string };

/**
 * A repeated route parameter arrives as an array and an empty one as ''; both count as absent.
 */
const param = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Without children it shows the opening text, so the loading and failure states can share one
 * page.
 */
function Waiting({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <Page title={title} back variant="detail">
      {children ?? <Label muted>{tx('Opening your day…')}</Label>}
    </Page>
  );
}

/** The note route: one editor per session and route parameters. */
export function NoteEditorScreen() {
  const raw = useLocalSearchParams<Params>();
  const gate = useSessionGate();
  const params = {
    id: param(raw.id),
    meetingId: param(raw.meetingId),
    personId: param(raw.personId),
  };
  if (gate.status !== 'ready') return <Waiting title={tx('Your notes, in your words.')} />;
  // A new key makes React discard the old route with its state, so no draft carries over to
  // another session or note. The dash holds the place of a missing part: meeting 5 gives "s:-:5:-"
  // and person 5 gives "s:-:-:5", where s is the session's key.
  const key = [gate.key, params.id, params.meetingId, params.personId]
    .map((part) => part ?? '-')
    .join(':');
  return <NoteRoute key={key} {...params} />;
}

function NoteRoute({ id, meetingId, personId }: Params) {
  const owned = useOwnedNote(id);
  // Keeps the same object between renders while both ids stay the same, so hooks that depend on
  // the context see no false change.
  const context = useMemo(() => ({ meetingId, personId }), [meetingId, personId]);
  if (owned.status === 'loading') return <Waiting title={tx('Your notes, in your words.')} />;
  // The retry comes from the same hook that failed, so the route stays mounted while the note is
  // read again.
  if (owned.status === 'failed') {
    return (
      <Waiting title={tx('Your notes, in your words.')}>
        <Label>{tx('This note is no longer available. Refresh your notes.')}</Label>
        <ErrorText shown={errorText(owned.error)} />
        <Action secondary title={tx('Try again')} onPress={owned.retry} />
      </Waiting>
    );
  }
  // In the remaining states besides "ready" there is no saved note, and the editor starts a new
  // one.
  return <Editor existing={owned.status === 'ready' ? owned.note : null} context={context} />;
}

/**
 * The form appears only after the view leaves "opening", so `EditorForm` can count on a draft
 * being there. A failure to open keeps that status and adds its message below the opening text.
 * The attachments sit outside the choice and are drawn in both states.
 */
function Editor({ existing, context }: { existing: SavedNote | null; context: NoteContext }) {
  const view = useNoteEditorView(existing, context);
  const title = existing ? tx('Your notes, in your words.') : tx('Keep the useful parts.');
  return (
    <Page title={title} eyebrow={tx('Private note')} back variant="detail">
      {view.status === 'opening' ? (
        <>
          <Label muted>{tx('Opening your note…')}</Label>
          {view.failed ? (
            <ErrorText
              shown={tx('The private draft could not be opened. Reopen this note to retry.')}
            />
          ) : null}
        </>
      ) : (
        <EditorForm view={view} existing={existing} />
      )}
      <Attachments place={view.attachments} />
    </Page>
  );
}

/** The attachments of a saved, synced note: a panel of its own for each session, workspace and note. */
function Attachments({ place }: { place: AttachmentPlace }) {
  if (place.status === 'unsaved') return <UnsavedNoteAttachments />;
  // The key gives each place a panel with its own hook state, so a change of place cannot show the
  // former one's files.
  return <AttachmentPanelFor key={place.key} place={place} />;
}

/**
 * A component of its own because hooks may not be called conditionally: `useNoteAttachments` needs
 * an owner and a session, which only an attachable place has.
 */
function AttachmentPanelFor({
  place,
}: {
  place: Extract<AttachmentPlace, { status: 'attachable' }>;
}) {
  const panel = useNoteAttachments(place.owner, place.sessionId, place.online);
  return <NoteAttachmentPanel panel={panel} online={place.online} />;
}

type Ready = Extract<NoteEditorView, { status: 'ready' }>;

function EditorForm({ view, existing }: { view: Ready; existing: SavedNote | null }) {
  const { fields } = view.draft;
  const { links } = view;
  // One flag closes title, body and pickers together, so a draft that may not change cannot be
  // altered through any of them.
  const locked = !view.editable;
  // Each row holds the field's name, its label, the text for no choice, and the items. `as const`
  // keeps the names as literals, so `fields[field]` is typed as a link and not as just any member.
  const pickers = [
    ['personId', tx('Related person'), tx('No person'), links.people],
    ['meetingId', tx('Source meeting'), tx('Standalone note'), links.meetings],
    ['taskId', tx('Related task'), tx('No task'), links.tasks],
    ['communityId', tx('Community context'), tx('No community'), links.communities],
  ] as const;
  // Edits go out as partial fields: the title alone, one link alone, but body and format together,
  // because the body editor reports both at once. The save button stays the same for a pending
  // draft and only changes its text to a retry.
  return (
    <View style={styles.form}>
      <Field
        label={tx('Title')}
        value={fields.title}
        maxLength={noteTitleLimit}
        editable={!locked}
        onChangeText={(text) => view.edit({ title: text })}
      />
      <NoteBodyEditor
        body={fields.body}
        format={fields.bodyFormat}
        disabled={locked}
        onChange={(body, bodyFormat) => view.edit({ body, bodyFormat })}
      />
      <Action secondary title={tx('Task and community context')} onPress={view.toggleContext} />
      {view.contextOpen ? (
        <View style={styles.context}>
          <Label muted>
            {tx(
              'These links add private context. They do not share your note with a task owner or community.',
            )}
          </Label>
          {pickers.map(([field, label, none, items]) => (
            <ContextPicker
              key={field}
              label={label}
              none={none}
              value={fields[field]}
              items={items}
              disabled={locked}
              onChange={(id) => view.edit({ [field]: id })}
            />
          ))}
          {links.communitiesFailed ? (
            <ErrorText
              shown={tx('Community context could not be loaded. Your note is still available.')}
            />
          ) : null}
        </View>
      ) : null}
      {view.reviewing ? <ReviewCard view={view} existing={existing} /> : null}
      {view.draft.pending ? (
        <Label muted>
          {tx('This saved request is waiting for confirmation. Retry without changing it.')}
        </Label>
      ) : null}
      <Label muted>
        {view.savedNotice
          ? tx('Draft saved securely on this device.')
          : tx('Your note is private.')}
      </Label>
      <Action
        title={view.draft.pending ? tx('Retry save') : tx('Save note')}
        loading={view.saving}
        disabled={!view.canSave}
        onPress={view.save}
      />
      {view.message ? <ErrorText shown={view.message} /> : null}
    </View>
  );
}

/**
 * Sets the saved note above the form's save button so the user can compare it with the draft still
 * in the fields. With no saved note, only the notice and the choice to keep the draft remain.
 * Taking the latest version needs both a saved note and a conflict, since otherwise there is
 * nothing newer to take.
 */
function ReviewCard({ view, existing }: { view: Ready; existing: SavedNote | null }) {
  // The saved note's members are `unknown`; a value that is not a string becomes '', which for the
  // task and community lines leads to the "none" text.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <Card style={styles.review}>
      <Label>{tx('Review the saved note and your draft before replacing this version.')}</Label>
      {existing ? (
        <>
          <Heading size={19}>{text(existing.title)}</Heading>
          <NoteContent body={text(existing.body)} format={text(existing.bodyFormat)} />
          <Label muted>{`${tx('Related task')}: ${text(existing.taskId) || tx('No task')}`}</Label>
          <Label muted>
            {`${tx('Community context')}: ${text(existing.communityId) || tx('No community')}`}
          </Label>
        </>
      ) : null}
      <Action secondary title={tx('Use my reviewed version')} onPress={view.keepMine} />
      {existing && view.conflict ? (
        <Action secondary title={tx('Use latest version')} onPress={view.takeLatest} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  context: { gap: space.md },
  // The review card's lines sit closer than a card's own step.
  review: { gap: space.close },
});
