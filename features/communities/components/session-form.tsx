/*
 * Draws the organizers' form and the reviews that follow from it, with all state kept in the
 * `SessionsReady` view. Inputs write single entries through `view.setDraft`, and the review button
 * calls `view.prepare`. A `view.preview` or `view.seriesPreview` then brings up its own card below
 * the form, even if the form is closed. Both cards hold their final button back until consent is
 * given and while the review has expired; the series card also requires a plan that changes
 * something.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { communitySessionText } from '../../../i18n/feature-text';
import type { CommunitySessionKey } from '../../../i18n/catalogs/features/community-session';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { Field } from '../../../ui/field';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { shownInstant } from '../../../ui/rows/profile-values';
import { foundGroups, toggledWeekday, weekdayNames, type SessionDraft } from '../session-draft';
import { planChanges } from '../series-review-view';
import { timeOptions } from '../sessions-view';
import type { PublishPreview, SessionsReady } from '../use-sessions-view';
import { CheckRow, ChoiceGroup } from './choice-row';
import { SeriesReview } from './series-review';

/**
 * Text lookup with the locale already bound, handed down to the smaller components. Limiting the
 * key to `CommunitySessionKey` makes an unknown text fail to compile.
 */
type T = (key: CommunitySessionKey) => string;

/** A start and an end in their zone, as the session cards show them. */
export function sessionWhen(locale: string, startsAt: string, endsAt: string, zone: string) {
  const start = shownInstant(startsAt, locale, zone, timeOptions(startsAt));
  const end = shownInstant(endsAt, locale, zone, timeOptions(endsAt));
  return `${start} — ${end}`;
}

/**
 * Each value is also the key of its label through `t(value)`, so a new frequency needs a catalog
 * text of the same name. The order here is the order on screen.
 */
const frequencies: readonly SessionDraft['frequency'][] = ['once', 'daily', 'weekly', 'monthly'];
/**
 * Serves as both draft value and text key, like the frequencies.
 */
const folds: readonly SessionDraft['fold'][] = ['reject', 'earlier', 'later'];

/**
 * The draft entries edited as typed text. Duration, interval and count belong here too, because
 * their fields hold strings even with a number pad; entries picked from choices, such as
 * `frequency` or `groupId`, are set elsewhere.
 */
type TextName =
  | 'title'
  | 'description'
  | 'date'
  | 'time'
  | 'duration'
  | 'zone'
  | 'location'
  | 'link'
  | 'interval'
  | 'count';

/** The organizers' card: the form for new sessions, one session's edit or a series change, and its preview. */
export function SessionForm({ view }: { readonly view: SessionsReady }) {
  const t: T = (key) => communitySessionText(view.locale, key);
  const { draft, series, edited } = view;
  // Builds one text input bound to one draft entry, and sends only that entry on a change. It is
  // called as a function, not used as a component: a component defined during render would be a
  // new type each time, so React would remount the input and lose its focus. `extra` is spread
  // last and therefore wins over the defaults.
  const field = (label: string, name: TextName, limit: number, extra: TextInputProps = {}) => (
    <Field
      label={label}
      maxLength={limit}
      editable={!view.busy}
      value={draft[name]}
      onChangeText={(value) => view.setDraft({ [name]: value })}
      {...extra}
    />
  );
  // For values that must stay exactly as typed, such as dates, zone names and links, which a
  // keyboard's corrections or capitals would spoil.
  const plain = { autoCapitalize: 'none', autoCorrect: false } as const;
  // The mode counts only while a series is open; a `'cancel'` without a series must not hide the
  // fields of an ordinary form.
  const cancelling = series !== null && view.seriesMode === 'cancel';
  // A cancellation needs nothing from the draft. Otherwise title, date and time must be present,
  // and a title of spaces alone fails through `trim`. Only presence is tested: `2030-02-30` still
  // enables the button, so validity has to be judged after the press.
  const ready = cancelling || (draft.title.trim() !== '' && draft.date !== '' && draft.time !== '');
  return (
    <Card>
      <Action title={t('create')} disabled={view.busy} onPress={view.toggleForm} />
      {view.formOpen ? (
        <>
          {edited ? (
            <>
              <Heading size={18}>{t('edit')}</Heading>
              <Label muted>{t('edit_hint')}</Label>
            </>
          ) : null}
          {series ? (
            <>
              <Heading size={18}>{t('series')}</Heading>
              <Label muted>{t('series_hint')}</Label>
              <Label>{`${t('series_from')}: ${series.from.replace('T', ' ')}`}</Label>
              <ChoiceGroup
                title={t('series_mode')}
                items={[
                  { value: 'replace', label: t('series_replace') },
                  { value: 'cancel', label: t('series_cancel') },
                ]}
                value={view.seriesMode}
                disabled={view.busy}
                onChoose={view.setSeriesMode}
              />
            </>
          ) : null}
          {cancelling ? null : (
            <>
              {field(t('name'), 'title', 200, { autoFocus: edited !== null || series !== null })}
              <AudienceChoice view={view} t={t} />
              {field(t('date'), 'date', 10, { placeholder: 'YYYY-MM-DD', ...plain })}
              {field(t('time'), 'time', 5, { placeholder: 'HH:mm', ...plain })}
              {field(t('duration'), 'duration', 4, { keyboardType: 'number-pad' })}
              {field(t('zone'), 'zone', 100, plain)}
              {field(t('description'), 'description', 5000, { multiline: true })}
              {field(t('location'), 'location', 500)}
              {field(t('link'), 'link', 2000, { keyboardType: 'url', ...plain })}
              <Action secondary title={t('advanced')} onPress={view.toggleAdvanced} />
              {view.advanced ? <AdvancedOptions view={view} t={t} field={field} /> : null}
            </>
          )}
          <Action
            secondary
            title={t(series ? 'series_review' : 'review')}
            disabled={view.busy || !ready}
            onPress={view.prepare}
          />
        </>
      ) : null}
      {view.preview ? <PublishReview view={view} preview={view.preview} t={t} /> : null}
      {view.seriesPreview ? (
        <Card tint>
          <SeriesReview
            key={view.seriesPreview.previewToken}
            preview={view.seriesPreview}
            locale={view.locale}
          />
          <Consent view={view} t={t} label={t('series_consent')} />
          <Action
            title={t('series_save')}
            loading={view.busy}
            disabled={!view.consent || view.expired || !planChanges(view.seriesPreview.plan)}
            onPress={view.saveSeries}
          />
        </Card>
      ) : null}
    </Card>
  );
}

// Everyone or one group; the group is fixed once sessions exist.
function AudienceChoice({ view, t }: { readonly view: SessionsReady; readonly t: T }) {
  // Without loaded data there are no groups: the search field is left out and "everyone" is the
  // only choice.
  const groups = view.view?.groups ?? [];
  // Looked up among all groups, not the found ones, so the line above the choices still names the
  // selected group when the search or the shown count hides it. The empty id of "everyone" matches
  // no group and falls back to that text.
  const chosen = groups.find((group) => group.id === view.draft.groupId);
  // The search narrows first, then `view.groupsShown` cuts the result. With 30 matches and 20
  // shown, the button for more appears; it goes once the shown count reaches 30.
  const found = foundGroups(groups, view.groupSearch, view.locale);
  // Locks the choice itself but not the search, which stays usable while an edit or a series is
  // open.
  const fixed = view.edited !== null || view.series !== null;
  return (
    <>
      <Label>{`${t('audience')}: ${chosen?.name ?? t('everyone')}`}</Label>
      {groups.length > 0 ? (
        <Field
          label={tx('Search')}
          maxLength={100}
          editable={!view.busy}
          value={view.groupSearch}
          onChangeText={view.searchGroups}
        />
      ) : null}
      <ChoiceGroup
        title={t('audience')}
        items={[
          { value: '', label: t('everyone') },
          ...found
            .slice(0, view.groupsShown)
            .map((group) => ({ value: group.id, label: group.name })),
        ]}
        value={view.draft.groupId}
        disabled={view.busy || fixed}
        onChoose={(groupId) => view.setDraft({ groupId })}
      />
      {found.length > view.groupsShown ? (
        <Action secondary title={tx('Load more results')} onPress={view.moreGroups} />
      ) : null}
    </>
  );
}

/**
 * The recurrence, weekday and fold choices. `field` comes from `SessionForm`, so the inputs here
 * share its busy lock and its way of writing to the draft.
 */
function AdvancedOptions(props: {
  readonly view: SessionsReady;
  readonly t: T;
  readonly field: (
    label: string,
    name: TextName,
    limit: number,
    extra?: TextInputProps,
  ) => ReactNode;
}) {
  const { view, t, field } = props;
  // The frequency decides what else appears: interval and count for anything but `once`, weekdays
  // for `weekly` alone. A weekday is stored as its index in `weekdayNames`, and the same number
  // goes to `includes` and `toggledWeekday`, so the order of those names must match the numbering
  // in the draft.
  const { draft } = view;
  return (
    <>
      <ChoiceGroup
        title={t('recurrence')}
        items={frequencies.map((value) => ({ value, label: t(value) }))}
        value={draft.frequency}
        disabled={view.busy || view.edited !== null}
        onChoose={(frequency) => view.setDraft({ frequency })}
      />
      {draft.frequency !== 'once' ? (
        <>
          {field(t('interval'), 'interval', 2, { keyboardType: 'number-pad' })}
          {field(t('count'), 'count', 2, { keyboardType: 'number-pad' })}
        </>
      ) : null}
      {draft.frequency === 'weekly' ? (
        <>
          <Label>{t('weekdays')}</Label>
          <Label muted>{t('weekdays_hint')}</Label>
          {weekdayNames(view.locale).map((name, day) => (
            <CheckRow
              key={name}
              label={name}
              checked={draft.weekdays.includes(day)}
              disabled={view.busy}
              onToggle={() => view.setDraft({ weekdays: toggledWeekday(draft.weekdays, day) })}
            />
          ))}
        </>
      ) : null}
      <ChoiceGroup
        title={t('fold')}
        items={folds.map((value) => ({ value, label: t(value) }))}
        value={draft.fold}
        disabled={view.busy}
        onChoose={(fold) => view.setDraft({ fold })}
      />
    </>
  );
}

/**
 * Reads a text from a loosely typed record. A missing entry, null or a number gives an empty
 * string, which `Details` then leaves out.
 */
const textOf = (record: Record<string, unknown>, name: string) =>
  typeof record[name] === 'string' ? record[name] : '';

/**
 * Optional texts of a session. An empty string means no line, so callers turn a null link into one
 * first.
 */
function Details(props: {
  readonly description: string;
  readonly location: string;
  readonly link: string;
}) {
  return (
    <>
      {props.description ? <Label>{props.description}</Label> : null}
      {props.location ? <Label>{props.location}</Label> : null}
      {props.link ? <Label>{props.link}</Label> : null}
    </>
  );
}

// The preview of new sessions or of one session's edit, before and after.
function PublishReview(props: {
  readonly view: SessionsReady;
  readonly preview: PublishPreview;
  readonly t: T;
}) {
  const { view, preview, t } = props;
  // `before` is what tells an edit from new sessions: it adds the old state above the new one and
  // picks the consent and button texts. Both cases end in the same `view.commit`.
  const { input, before } = preview;
  // A missing schedule becomes an empty record, so the zone line is blank instead of the render
  // failing. The dates do not depend on it, since they come from `preview.slots`.
  const schedule = (input.schedule ?? {}) as Record<string, unknown>;
  return (
    <Card tint>
      <Heading size={16}>{textOf(input, 'title')}</Heading>
      <Label muted>{t('review_hint')}</Label>
      {before ? (
        <>
          <Heading size={16}>{t('before')}</Heading>
          <Label>{before.title}</Label>
          <Label>{sessionWhen(view.locale, before.startsAt, before.endsAt, before.timeZone)}</Label>
          <Label muted>{before.timeZone}</Label>
          <Details
            description={before.description}
            location={before.location}
            link={before.joinUrl ?? ''}
          />
          <Heading size={16}>{t('after')}</Heading>
          <Label muted>{t('edit_hint')}</Label>
        </>
      ) : null}
      <Label>
        {`${t('audience')}: ${preview.audience.communityName} · ${preview.audience.groupName ?? t('everyone')}`}
      </Label>
      <Label muted>{textOf(schedule, 'timeZone')}</Label>
      <Details
        description={textOf(input, 'description')}
        location={textOf(input, 'location')}
        link={textOf(input, 'joinUrl')}
      />
      {preview.slots.map((slot) => (
        <Label key={slot.occurrenceKey}>
          {sessionWhen(view.locale, slot.startsAt, slot.endsAt, slot.timeZone)}
        </Label>
      ))}
      <Consent view={view} t={t} label={t(before ? 'edit_consent' : 'consent')} />
      <Action
        title={t(before ? 'save_edit' : 'publish')}
        loading={view.busy}
        disabled={!view.consent || view.expired}
        onPress={view.commit}
      />
    </Card>
  );
}

/**
 * Once the review has expired, the checkbox gives way to a notice. The buttons next to it test
 * `view.expired` themselves, so consent ticked earlier no longer lets the change through.
 */
function Consent(props: { view: SessionsReady; t: T; label: string }) {
  const { view, t } = props;
  if (view.expired) return <Label>{t('expired')}</Label>;
  return (
    <CheckRow
      label={props.label}
      checked={view.consent}
      disabled={view.busy}
      onToggle={view.toggleConsent}
    />
  );
}
