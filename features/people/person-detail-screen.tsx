/*
 * Shows one person with contact details, actions and the history of meetings, notes and open
 * commitments. The route id selects a detail view; its status, then foreground, then context
 * decide whether a waiting page, a placeholder, an error or the full page appears. The sections
 * share one model, which holds how many items are revealed and which section is loading, and they
 * hand presses on "Show more" back to it. Navigation goes through a single open callback passed
 * down from the page, while failed extra pages are reported above the sections without hiding
 * them.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { View, StyleSheet } from 'react-native';

import type { Meeting, Note, Task } from '../../domain/records';
import { formatTaskDeadline, type DeadlineTask } from '../../domain';
import { tx } from '../../i18n/text';
import type { HistorySection, PersonContext } from '../../service/contracts/person-history';
import { Action } from '../../ui/action';
import { Avatar } from '../../ui/avatar';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { Empty } from '../../ui/empty';
import { ErrorText } from '../../ui/error-text';
import { Label } from '../../ui/label';
import { ListRow } from '../../ui/list-row';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { SectionHeader } from '../../ui/section-header';
import { currentTime } from '../../ui/rows/clock';
import { MeetingCard } from '../../ui/rows/meeting-card';
import { PersonalSourceBadge, PersonalSourceDetails } from '../../ui/rows/personal-sources';
import { shownInstant } from '../../ui/rows/profile-values';
import { textOf, textsOf } from '../../domain/record-fields';
import { TaskRow } from '../../ui/rows/task-row';
import { routes } from '../../ui/routes';
import { SessionScope } from '../../ui/session-scope';
import { space } from '../../ui/scale';
import { routeText, WaitingPage } from './people-parts';
import {
  canShowMore,
  detailMeetings,
  detailNotes,
  detailsSummary,
  notePreview,
  openCommitments,
  personEmails,
  personLine,
  sectionCount,
  sectionTitle,
} from './person-detail-view';
import { usePersonDetailView, type PersonDetailReady } from './use-person-detail-view';

/** The `person/[id]` route: one detail per sign-in session and person. */
export function PersonDetailScreen() {
  const params = useLocalSearchParams();
  // Route parameters may be absent or repeated, so the value is reduced to one text, or an empty
  // string. As the key of the body below, it remounts the view when the person changes, and no
  // state of the previous person carries over.
  const id = routeText(params.id) ?? '';
  return (
    <SessionScope>
      <PersonDetailBody key={id} id={id} />
    </SessionScope>
  );
}

/**
 * Until the view is ready there is no model to read, so the waiting page receives the whole view
 * and PersonContent can rely on the ready shape.
 */
function PersonDetailBody({ id }: { id: string }) {
  const view = usePersonDetailView(id);
  if (view.status !== 'ready') return <WaitingPage title={tx('Person')} state={view} />;
  return <PersonContent model={view} />;
}

/**
 * The order of the checks matters: background first, then a missing context, and only then the
 * page, which can therefore take a context that is never null.
 */
function PersonContent({ model }: { model: PersonDetailReady }) {
  const { state } = model;
  // While the app is not in the foreground the history is replaced by a neutral text; the
  // controller drops the context at the same moment and loads it again on return.
  if (!state.foreground) {
    return (
      <Page back title={tx('Person')}>
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  // Without a context, loading tells a request still under way from one that has failed. Only the
  // failed case offers "Try again", which runs the full load.
  if (!state.context) {
    return (
      <Page back title={tx('Person')}>
        {state.loading ? (
          <LoadingRows count={3} />
        ) : (
          <>
            <Empty
              title={tx('These details are unavailable')}
              detail={tx('Pull to refresh. Your access may have changed.')}
              action={tx('Try again')}
              onPress={model.load}
            />
            <ErrorText message={state.pageError} />
          </>
        )}
      </Page>
    );
  }
  return <PersonPage model={model} context={state.context} />;
}

/**
 * Lays out the loaded person. A section error appears as a card between the details and the lists,
 * and its "Refresh" runs the full load, which clears the context and sets every section back to
 * its initial count.
 */
function PersonPage({ model, context }: { model: PersonDetailReady; context: PersonContext }) {
  const router = useRouter();
  const { person } = context;
  // A person without a name gets an empty title rather than a placeholder.
  const name = textOf(person.name) ?? '';
  // Pushes rather than replaces, so going back from a form returns to this person.
  const open = (href: Href) => router.push(href);
  return (
    <Page back title={name}>
      <View style={styles.header}>
        <Avatar name={name} size={56} tone="brand" />
        <View style={styles.headerLines}>
          {personLine(person) ? <Label>{personLine(person)}</Label> : null}
          <Label muted>{textOf(person.email) ?? tx('No email added')}</Label>
          <PersonalSourceBadge sources={person.sources} kind="people" />
        </View>
      </View>
      <View style={styles.actions}>
        <Action
          compact
          title={tx('Meet again')}
          onPress={() => open(routes.newMeetingWith(person.id))}
        />
        <Action
          compact
          secondary
          title={tx('Task')}
          onPress={() => open(routes.newTaskFor(person.id))}
        />
        <Action
          compact
          secondary
          title={tx('Note')}
          onPress={() => open(routes.personNote(person.id))}
        />
      </View>
      <PersonDetails context={context} open={open} />
      {model.state.sectionError ? (
        <Card tint>
          <ErrorText message={model.state.sectionError} />
          <Action
            compact
            variant="quiet"
            title={tx('Refresh')}
            loading={model.state.loading}
            onPress={model.load}
          />
        </Card>
      ) : null}
      <MeetingsSection model={model} context={context} />
      <NotesSection model={model} context={context} open={open} />
      <TasksSection model={model} context={context} open={open} />
    </Page>
  );
}

/**
 * Keeps the rarer facts and the edit, merge and remove actions folded away. Each action only opens
 * its own route with the person's id; nothing is changed from here.
 */
function PersonDetails({ context, open }: { context: PersonContext; open: (href: Href) => void }) {
  const { person } = context;
  // Time zone and tags get a row only when there is a value, so a sparse record does not show
  // empty rows.
  const zone = textOf(person.timeZone);
  const tags = textsOf(person.tags);
  return (
    <Disclosure title={tx('Details')} detail={detailsSummary(person)}>
      <View style={styles.details}>
        {personEmails(person).map((address) => (
          <ListRow key={address} title={tx('Email')} detail={address} />
        ))}
        {zone ? <ListRow title={tx('Time zone')} detail={zone} /> : null}
        {tags.length > 0 ? <ListRow title={tx('Tags')} detail={tags.join(' · ')} /> : null}
        <PersonalSourceDetails sources={person.sources} kind="people" />
        <Action
          secondary
          title={tx('Edit details')}
          onPress={() => open(routes.editPerson(person.id))}
        />
        <Action
          secondary
          title={tx('Merge a duplicate')}
          onPress={() => open(routes.contactMerge(person.id))}
        />
        <Action
          variant="quiet"
          danger
          title={tx('Remove connection')}
          onPress={() => open(routes.removePerson(person.id))}
        />
      </View>
    </Disclosure>
  );
}

/**
 * Each section gets the context separately from the model because the model's own copy may be
 * null; PersonContent has already ruled that out for this one.
 */
type SectionProps = { model: PersonDetailReady; context: PersonContext };

/**
 * Serves all three sections. The pressed section's button shows progress while the buttons of the
 * others are disabled too, matching the controller's rule of one request at a time.
 */
function ShowMore({ model, context, section }: SectionProps & { section: HistorySection }) {
  const { state } = model;
  // The revealed count is passed along with the context, as more can mean items already held as
  // well as a further page from the service.
  if (!canShowMore(context, section, state.shown[section])) return null;
  return (
    <Action
      variant="quiet"
      title={`${tx('Show more')} · ${sectionTitle(section)}`}
      loading={state.loadingSection === section}
      disabled={state.loadingSection !== null}
      onPress={() => model.showMore(section)}
    />
  );
}

/**
 * The meetings are prepared against the current time first and cut to the revealed count
 * afterwards, so the limit applies to the rows as displayed.
 */
function MeetingsSection({ model, context }: SectionProps) {
  // The clock is read on each render, so the result can change between renders without new data.
  const meetings = detailMeetings(context.meetings as Meeting[], currentTime());
  // With 8 prepared meetings and a revealed count of 5, the first 5 are drawn; a count above 8
  // draws all 8, since slice stops at the end.
  const shown = meetings.slice(0, model.state.shown.meetings);
  return (
    <View style={styles.stack}>
      <SectionHeader
        title={tx('Meetings')}
        detail={sectionCount(context, 'meetings', model.locale)}
      />
      {shown.length === 0 ? (
        <Label muted>{tx('Your past meetings will build a useful history here.')}</Label>
      ) : (
        shown.map((meeting) => <MeetingCard key={meeting.id} meeting={meeting} />)
      )}
      <ShowMore model={model} context={context} section="meetings" />
    </View>
  );
}

/**
 * Lists the revealed notes with a preview and the day of the last update, formatted in the model's
 * locale and zone. The header count is worked out from the whole context, not from the cut list,
 * so it need not equal the number of rows.
 */
function NotesSection({ model, context, open }: SectionProps & { open: (href: Href) => void }) {
  const { locale, zone } = model;
  // Notes are arranged before the cut; slicing first would arrange only the leading ones as the
  // service sent them.
  const notes = detailNotes(context.notes as Note[]).slice(0, model.state.shown.notes);
  return (
    <View style={styles.stack}>
      <SectionHeader
        title={tx('Notes')}
        detail={sectionCount(context, 'notes', locale)}
        action={{
          label: tx('Note'),
          icon: 'plus',
          // Starts a note tied to this person, the same route as the "Note" action at the top of
          // the page.
          onPress: () => open(routes.personNote(context.person.id)),
        }}
      />
      {notes.length === 0 ? (
        <Label muted>{tx('Good details make the next conversation easier.')}</Label>
      ) : (
        notes.map((note) => (
          <ListRow
            key={note.id}
            divider
            title={textOf(note.title) ?? ''}
            detail={notePreview(note)}
            meta={shownInstant(textOf(note.updatedAt), locale, zone, {
              month: 'short',
              day: 'numeric',
            })}
            onPress={() => open(routes.note(note.id))}
          />
        ))
      )}
      <ShowMore model={model} context={context} section="notes" />
      <Label muted>
        {tx('Your conversation history and personal notes stay in your private workspace.')}
      </Label>
    </View>
  );
}

/**
 * Draws the open commitments in two forms. A task marked held gets the full TaskRow; any other
 * gets a plain row with its deadline, or "No due date", and a badge naming its sources.
 */
function TasksSection({ model, context, open }: SectionProps & { open: (href: Href) => void }) {
  const { locale, zone } = model;
  // This openCommitments comes from the detail view and returns rows, unlike the function of the
  // same name in the people list, which returns counts. It takes the workspace's own tasks beside
  // the context's, and the zone.
  const tasks = openCommitments(context.tasks as Task[], model.workspaceTasks, zone);
  // Held and other tasks share one limit, so the revealed count covers both kinds together.
  const shown = tasks.slice(0, model.state.shown.tasks);
  return (
    <View style={styles.stack}>
      <SectionHeader
        title={tx('Open commitments')}
        detail={sectionCount(context, 'tasks', locale)}
        action={{
          label: tx('Task'),
          icon: 'plus',
          // Opens the new task form for this person, as the "Task" action in the header does.
          onPress: () => open(routes.newTaskFor(context.person.id)),
        }}
      />
      {shown.length === 0 ? (
        <Label muted>{tx('No commitments yet.')}</Label>
      ) : (
        shown.map(({ task, held }) =>
          held ? (
            <TaskRow key={task.id} task={task} />
          ) : (
            <View key={task.id}>
              <ListRow
                divider
                title={textOf(task.title) ?? ''}
                detail={formatTaskDeadline(task as DeadlineTask, locale, zone) ?? tx('No due date')}
                onPress={() => open(routes.task(task.id))}
              />
              <PersonalSourceBadge sources={task.sources} kind="tasks" />
            </View>
          ),
        )
      )}
      <ShowMore model={model} context={context} section="tasks" />
    </View>
  );
}

/**
 * Created once when the module loads, so renders reuse the same style objects. The action row
 * wraps, which lets longer translated titles move to a second line, and the header lines take the
 * width the avatar leaves.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: space.md, alignItems: 'center' },
  headerLines: { flex: 1, gap: space.hairline },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  details: { gap: space.xs, paddingBottom: space.md },
  stack: { gap: space.sm },
});
