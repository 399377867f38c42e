/*
 * Lays out a previewed series change for reading: its starting point, its audience, the new texts
 * if there are any, then the plan's dates grouped by what happens to them. `SeriesReview` only
 * reads the preview and asks for nothing; consent and saving are left to whoever renders it. Each
 * `ReviewList` counts its own shown items and disappears when its group is empty. The closing
 * "none" text depends on updated, removed and added dates alone, so it can appear below preserved
 * or skipped ones.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  communitySessionPreserveReasonText,
  communitySessionText,
} from '../../../i18n/feature-text';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { formatCount, shownInstant } from '../../../ui/rows/profile-values';
import { space } from '../../../ui/scale';
import type { PlanDates, PlanSession, SeriesPreview } from '../series-review-view';

/**
 * Both the number of items shown at first and the number added by a press.
 */
const step = 20;

/** A titled list that shows 20 items, then 20 more at each press. */
function ReviewList<T>(props: {
  readonly title: string;
  readonly items: readonly T[];
  /**
   * Passed straight to `map`, so the element it returns must carry its own key.
   */
  readonly render: (item: T) => ReactNode;
  readonly locale: string;
}) {
  // Lasts as long as the list stays mounted. With 45 items the count goes 20, 40, 60; `slice`
  // stops at 45 by itself, and the button goes away because 45 is not above 60.
  const [shown, setShown] = useState(step);
  // Must stay below `useState`: React needs the same hooks at every render, and a list may go from
  // empty to filled.
  if (props.items.length === 0) return null;
  return (
    <View style={styles.stack}>
      <Heading size={16}>
        {`${props.title} · ${formatCount(props.items.length, props.locale)}`}
      </Heading>
      {props.items.slice(0, shown).map(props.render)}
      {props.items.length > shown ? (
        <Action
          secondary
          title={tx('Load more results')}
          onPress={() => setShown((count) => count + step)}
        />
      ) : null}
    </View>
  );
}

/**
 * Makes a local date and time key readable without converting any zone: `2030-01-05T10:00:00`
 * becomes `2030-01-05 10:00:00`. A string pattern replaces only the first `T`.
 */
const spaced = (key: string) => key.replace('T', ' ');

/** What a series change does to every date, before the organizer consents to it. */
export function SeriesReview({
  preview,
  locale,
}: {
  readonly preview: SeriesPreview;
  readonly locale: string;
}) {
  const t = (key: Parameters<typeof communitySessionText>[1]) => communitySessionText(locale, key);
  // Start and end are formatted in the item's own zone, not the reader's, so the zone's name is
  // printed beneath them.
  const dates = (item: PlanDates) => {
    // `as const` keeps the values as the literal `'medium'`; widened to `string` they would not
    // fit date format options.
    const options = { dateStyle: 'medium', timeStyle: 'medium' } as const;
    const start = shownInstant(item.startsAt, locale, item.timeZone, options);
    const end = shownInstant(item.endsAt, locale, item.timeZone, options);
    return (
      <>
        <Label>{`${start} — ${end}`}</Label>
        <Label muted>{item.timeZone}</Label>
      </>
    );
  };
  // A session in full, used for the state before an update and for removed sessions. The state
  // after an update shows only dates, since the new texts are the same for all and stand once near
  // the top.
  const content = (item: PlanSession) => (
    <>
      <Label>{item.title}</Label>
      {dates(item)}
      {item.description ? <Label>{item.description}</Label> : null}
      {item.location ? <Label>{item.location}</Label> : null}
      {item.joinUrl ? <Label>{item.joinUrl}</Label> : null}
    </>
  );
  const { plan } = preview;
  // May be absent, and then the block with the new texts is left out while the lists are still
  // drawn.
  const input = preview.input;
  return (
    <View style={styles.stack}>
      <Heading size={18}>{t('series_review')}</Heading>
      <Label muted>{t('series_hint')}</Label>
      <Label>{`${t('series_from')}: ${spaced(preview.from)}`}</Label>
      <Label>{t('series_responses')}</Label>
      <Label>
        {`${t('audience')}: ${preview.audience.communityName} · ${preview.audience.groupName ?? t('everyone')}`}
      </Label>
      {input ? (
        <>
          <Heading size={16}>{t('after')}</Heading>
          <Label>{input.title}</Label>
          {input.description ? <Label>{input.description}</Label> : null}
          {input.location ? <Label>{input.location}</Label> : null}
          {input.joinUrl ? <Label>{input.joinUrl}</Label> : null}
        </>
      ) : null}
      <ReviewList
        title={t('series_updated')}
        items={plan.updated}
        locale={locale}
        render={(item) => (
          <View key={item.id} style={styles.item}>
            <Label muted>{t('before')}</Label>
            {content(item.before)}
            <Label muted>{t('after')}</Label>
            {dates(item.after)}
          </View>
        )}
      />
      <ReviewList
        title={t('series_removed')}
        items={plan.removed}
        locale={locale}
        render={(item) => (
          <View key={item.id} style={styles.item}>
            {content(item.before)}
          </View>
        )}
      />
      <ReviewList
        title={t('series_added')}
        items={plan.added}
        locale={locale}
        render={(item) => (
          <View key={item.occurrenceKey} style={styles.item}>
            {dates(item)}
          </View>
        )}
      />
      <ReviewList
        title={t('series_preserved')}
        items={plan.preserved}
        locale={locale}
        render={(item) => (
          <Label key={item.id}>
            {`${spaced(item.occurrenceKey)} · ${communitySessionPreserveReasonText(locale, item.reason)}`}
          </Label>
        )}
      />
      <ReviewList
        title={t('series_skipped')}
        items={plan.skipped}
        locale={locale}
        render={(item) => (
          <View key={item.occurrenceKey} style={styles.item}>
            {dates(item)}
            <Label muted>{communitySessionPreserveReasonText(locale, item.reason)}</Label>
          </View>
        )}
      />
      {plan.updated.length + plan.removed.length + plan.added.length === 0 ? (
        <Label>{t('series_none')}</Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: space.sm },
  item: { gap: space.xs },
});
