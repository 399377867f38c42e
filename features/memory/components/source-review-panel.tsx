/*
 * Shows the source text behind a job, lets its passages be corrected, and offers to process the
 * corrected source. State and actions come from useSourceReview; the markup picks what to show
 * from its flags. A correction goes from typed edits to a list of changes, then to a before and
 * after comparison, and only from there to saving. While changes are waiting, the version buttons
 * are off and the processing card is hidden. Processing also needs the consent switch to be on.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { passageTime } from '../memory-view';
import { passagesPerPage, useSourceReview } from '../use-source-review';
import { ConsentSwitch } from './consent-switch';

/** A job's source text: its versions, passages and corrections. */
export function SourceReviewPanel(props: {
  /**
   * Goes to the hook with the rest of the props; the markup never reads it.
   */
  readonly id: string;
  readonly version: number;
  /**
   * Not called in this markup. It reaches the hook only because props is passed whole, so it must
   * stay in the type although it looks unused here.
   */
  readonly onChange: () => Promise<void>;
  /**
   * Joins the lock below, which also covers the button that opens and closes the panel. Turning
   * pages ignores it and stops only while busy.
   */
  readonly disabled: boolean;
  /**
   * Used for the dates on the version buttons and for the number of processing minutes, so 90
   * seconds appears as 1.5 or 1,5 depending on the locale.
   */
  readonly locale: string;
}) {
  // The loading line shows only while there is neither a source nor a message, so a failed load
  // leaves the error text in its place.
  const view = useSourceReview(props);
  // Pending counts as locked, so after an unsettled request the panel cannot be closed, edited or
  // refreshed. Once busy ends, "Retry saved request" appears in place of "Refresh source", and the
  // pages can still be turned.
  const locked = view.busy || props.disabled || view.pending;
  // Kept in a constant so that the check for a loaded source also holds inside the callbacks
  // further down, such as the lookup of a change's original passage.
  const { source } = view;
  // Read from the list of changes, not from whether editing is on: opening the editor without
  // changing anything leaves the version buttons usable. Once there is a change, switching
  // versions is off, so corrections are not carried over to a text they were not made for.
  const hasChanges = view.changes.length > 0;
  // The last button of the correction part does two jobs: its first press opens the comparison,
  // and while that is open it saves. Both are refused above 200 changes, or when a changed text is
  // blank after trimming; an empty speaker label is allowed. The processing card asks for a
  // current source in draft or failed status with no changes waiting, so corrections have to be
  // saved or discarded first.
  return (
    <View style={styles.panel}>
      <Action
        secondary
        title={view.open ? tx('Close source review') : tx('Transcript and versions')}
        disabled={locked}
        onPress={view.toggle}
      />
      {view.open ? (
        <>
          <Heading size={18}>{tx('Transcript and versions')}</Heading>
          <Label muted>
            {tx(
              'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.',
            )}
          </Label>
          <ErrorText shown={view.message} />
          {view.success !== '' ? <Label>{view.success}</Label> : null}
          {!source && view.message === '' ? (
            <Label muted>{tx('Loading source versions…')}</Label>
          ) : null}
          {view.versions.length > 0 ? (
            <View style={styles.row}>
              <Label muted>{tx('Source version')}</Label>
              <Action
                compact
                secondary
                title={tx('Current version')}
                disabled={locked || hasChanges || source?.isCurrent === true}
                onPress={() => view.showVersion(0)}
              />
              {view.versions
                .filter((entry) => !entry.isCurrent)
                .map((entry) => (
                  <Action
                    key={entry.sourceVersion}
                    compact
                    secondary
                    title={`${entry.sourceVersion} · ${new Date(entry.createdAt).toLocaleDateString(props.locale, { dateStyle: 'medium' })}`}
                    disabled={locked || hasChanges || source?.sourceVersion === entry.sourceVersion}
                    onPress={() => view.showVersion(entry.sourceVersion)}
                  />
                ))}
              {view.hasOlderVersions ? (
                <Action
                  compact
                  secondary
                  title={tx('Load older versions')}
                  disabled={locked}
                  onPress={view.loadOlderVersions}
                />
              ) : null}
            </View>
          ) : null}
          {source ? (
            <>
              <Label muted>
                {`${tx('Source version')} ${source.sourceVersion} · ${source.isCurrent ? tx('Current version') : tx('Read-only history')}`}
              </Label>
              {source.result ? (
                <Card tint>
                  <Label>{tx('Summary for this version')}</Label>
                  <Label>{source.result.summary}</Label>
                  {source.result.decisions.map((decision) => (
                    <Label key={decision.text}>{decision.text}</Label>
                  ))}
                </Card>
              ) : null}
              {source.isCurrent && !view.correctable ? (
                <Label muted>
                  {tx('Wait for processing to finish before correcting this source.')}
                </Label>
              ) : null}
              {view.correctable ? (
                <Action
                  secondary
                  title={view.editing ? tx('Cancel') : tx('Edit text')}
                  disabled={locked}
                  onPress={view.editing ? view.discard : view.startEditing}
                />
              ) : null}
              {view.shown.map((segment, at) => {
                // Numbers the passage within the whole source, not within the page. Pages count
                // from zero: if a page held 10 passages, the third one on page 1 would give 1 * 10
                // + 2 + 1 = 13.
                const position = view.page * passagesPerPage + at + 1;
                // When this comes back empty, the separating dot is left out together with the
                // time.
                const time = passageTime(segment.startSeconds);
                // Keyed by segment id, so edits stay with their passage while pages are turned.
                // Once an entry exists, the speaker field reads that entry alone, because null
                // means the label was cleared. An entry must therefore carry the speaker label
                // even if only the text was changed, or the field would turn blank. The text field
                // does fall back to the segment.
                const edit = view.edits.get(segment.id);
                // Fields freeze during the review, so typing cannot alter the changes while they
                // are being compared and saved.
                const editable = !locked && view.correctable && !view.reviewing;
                // Outside editing, the text can be selected for copying and a passage without a
                // speaker gets no label line. In editing, an emptied speaker field is stored as
                // null, not as an empty string.
                return (
                  <Card key={segment.id}>
                    <Label>{`${tx('Source passage')} ${position}${time ? ` · ${time}` : ''}`}</Label>
                    {view.editing ? (
                      <>
                        <Field
                          label={tx('Speaker label')}
                          value={edit ? (edit.speakerLabel ?? '') : (segment.speakerLabel ?? '')}
                          maxLength={100}
                          editable={editable}
                          onChangeText={(value) =>
                            view.edit(segment.id, { speakerLabel: value === '' ? null : value })
                          }
                        />
                        <Field
                          label={tx('Transcript text')}
                          value={edit?.text ?? segment.text}
                          maxLength={1800}
                          multiline
                          editable={editable}
                          onChangeText={(value) => view.edit(segment.id, { text: value })}
                        />
                      </>
                    ) : (
                      <>
                        {segment.speakerLabel ? <Label muted>{segment.speakerLabel}</Label> : null}
                        <Label selectable>{segment.text}</Label>
                      </>
                    )}
                  </Card>
                );
              })}
              {source.segments.length > passagesPerPage ? (
                <View style={styles.row}>
                  <Action
                    compact
                    secondary
                    title={tx('Previous')}
                    disabled={view.busy || view.page === 0}
                    onPress={() => view.turn(-1)}
                  />
                  <Label>{`${view.page + 1} / ${view.pages}`}</Label>
                  <Action
                    compact
                    secondary
                    title={tx('Next')}
                    disabled={view.busy || view.page >= view.pages - 1}
                    onPress={() => view.turn(1)}
                  />
                </View>
              ) : null}
              {view.correctable && hasChanges ? (
                <>
                  {view.reviewing ? (
                    <Card>
                      <Label>{tx('Review source corrections')}</Label>
                      {source.aiConfigured ? (
                        <Label muted>
                          {tx(
                            'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.',
                          )}
                        </Label>
                      ) : null}
                      {view.changes.map((change) => {
                        // Searches all segments of the source, not just the page on show, because
                        // the changes can come from several pages. If no segment matches, the
                        // "Before" line stays empty.
                        const before = source.segments.find((segment) => segment.id === change.id);
                        // The speaker is put in front only when there is one. Removing the label
                        // "Ana" from "Hello" reads "Ana: Hello" before and "Hello" after, so a
                        // change of speaker alone is visible too.
                        return (
                          <View key={change.id} style={styles.change}>
                            <Label muted>{tx('Before')}</Label>
                            <Label>{`${before?.speakerLabel ? `${before.speakerLabel}: ` : ''}${before?.text ?? ''}`}</Label>
                            <Label muted>{tx('After')}</Label>
                            <Label>{`${change.speakerLabel ? `${change.speakerLabel}: ` : ''}${change.text}`}</Label>
                          </View>
                        );
                      })}
                    </Card>
                  ) : null}
                  <Action
                    secondary
                    title={tx('Discard corrections')}
                    disabled={locked}
                    onPress={view.discard}
                  />
                  <Action
                    title={
                      view.reviewing
                        ? tx('Save corrected version')
                        : tx('Review source corrections')
                    }
                    disabled={
                      locked ||
                      view.changes.length > 200 ||
                      view.changes.some((change) => change.text.trim() === '')
                    }
                    onPress={view.reviewing ? view.save : view.openReview}
                  />
                </>
              ) : null}
              {source.aiConfigured &&
              source.isCurrent &&
              (source.status === 'draft' || source.status === 'failed') &&
              !hasChanges ? (
                <Card tint>
                  <Label muted>
                    {tx(
                      'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.',
                    )}
                  </Label>
                  <Label>
                    {`${tx('Processing minutes')}: ${(source.processingSeconds / 60).toLocaleString(props.locale)}`}
                  </Label>
                  <ConsentSwitch
                    label={tx(
                      'I have permission to process this corrected source and approve this use of my processing allowance.',
                    )}
                    value={view.consent}
                    disabled={locked}
                    onChange={view.setConsent}
                  />
                  <Action
                    title={tx('Process corrected source')}
                    disabled={locked || !view.consent}
                    onPress={view.process}
                  />
                </Card>
              ) : null}
            </>
          ) : null}
          {!locked ? <Action secondary title={tx('Refresh source')} onPress={view.reload} /> : null}
          {view.pending && !view.busy ? (
            <Action title={tx('Retry saved request')} onPress={view.retry} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The separate gap for a change keeps its before and after lines together as one group inside the
 * comparison card.
 */
const styles = StyleSheet.create({
  panel: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  change: { gap: space.xs },
});
