/*
 * Draws the import and export of calendar and contact files, and leaves the work to a single view
 * object. The session gate comes first, then the hook that yields this view; until both are ready
 * a placeholder page is shown. The active view is passed down to the import card and the export
 * part, which read its state and call its functions in reply to presses. Since both parts share
 * one view, its busy flags lock them together and its message appears once, above them.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { ErrorText } from '../../ui/error-text';
import { CivilPicker } from '../../ui/civil-picker';
import { Glyph } from '../../ui/glyph';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { Row } from '../../ui/row';
import { formatCount } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { useSessionGate } from '../../ui/session-gate';
import { useColors } from '../../ui/use-colors';
import {
  contactColumns,
  itemLines,
  kindOptions,
  shownDate,
  shownPreviewItems,
  warningText,
  type TransferKind,
} from './transfer-view';
import { useTransferView, type TransferView } from './use-transfer-view';
import { SelectionField } from '../../ui/selection-field';
import { Toggle } from '../../ui/switch';

/**
 * The view narrowed to its active state, so the parts below can read its fields without testing
 * the status again.
 */
type Active = Extract<TransferView, { status: 'active' }>;

/** Calendar and contact files into the workspace and copies of them out. */
export function DataTransferScreen() {
  // The transfer hook is not called here but in a child, so it runs only once the gate is ready
  // and no hook is called conditionally.
  const gate = useSessionGate();
  if (gate.status !== 'ready') {
    return (
      <Page back variant="detail" title={tx('Your data belongs to you')}>
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  // A changed gate key makes React unmount this part and mount a new one, so component state kept
  // under the old key, such as a hook's local state, does not carry over.
  return <Transfer key={gate.key} />;
}

function Transfer() {
  const view = useTransferView();
  // Returning here also narrows the type: below this point the view is the active one that the
  // parts expect.
  if (view.status === 'inactive') {
    return (
      <Page back variant="detail" title={tx('Your data belongs to you')}>
        <Label muted>{tx('Opening your details…')}</Label>
      </Page>
    );
  }
  return (
    <Page back variant="detail" title={tx('Your data belongs to you')}>
      {view.message ? <ErrorText shown={view.message} /> : null}
      <ImportCard view={view} />
      <Disclosure title={tx('Take a copy with you.')}>
        <ExportPart view={view} />
      </Disclosure>
    </Page>
  );
}

/**
 * Shows either the review or the form for choosing a file. The result of an import belongs to the
 * form, so it becomes visible only once the review is gone. The format help appears for contacts
 * alone, and the Review import button needs a picked file. Changing the kind is possible only in
 * the form, so the kind cannot be switched from here while a review is open.
 */
function ImportCard({ view }: { view: Active }) {
  const colors = useColors();
  // Both flags disable the form, but only the busy flag changes the button's label to Checking. A
  // file operation therefore blocks further presses without claiming that a check is running.
  const working = view.busy || view.fileOperation;
  return (
    <Card>
      <Row style={styles.gap}>
        <Glyph name="upload" size={22} color={colors.primary} />
        <Heading>{tx('Bring your work with you.')}</Heading>
      </Row>
      <Label muted>
        {tx(
          'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.',
        )}
      </Label>
      {view.review ? (
        <ReviewPart view={view} />
      ) : (
        <>
          <SelectionField
            label={tx('What would you like to import?')}
            value={view.importKind}
            options={kindOptions()}
            disabled={working}
            onChange={(code) => view.chooseImportKind(code as TransferKind)}
          />
          <Label muted>
            {view.importKind === 'calendar'
              ? tx(
                  'Up to 200 individual events. Dates without a time zone use your account time zone.',
                )
              : tx('Up to 1,000 contacts. Use only information you have permission to import.')}
          </Label>
          {view.importKind === 'contacts' ? (
            <Disclosure title={tx('CSV format')}>
              <Label>{tx('Use the documented CSV columns. A name column is required.')}</Label>
              <Label selectable>{contactColumns}</Label>
              <Label muted>
                {tx(
                  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.',
                )}
              </Label>
            </Disclosure>
          ) : null}
          <Action
            title={tx('Choose a file')}
            secondary
            leading={<Glyph name="folder" size={16} color={colors.primary} />}
            disabled={working}
            onPress={view.pick}
          />
          <Label muted>{tx('UTF-8 · maximum 500 KB')}</Label>
          {view.picked ? (
            <>
              <Label selectable>{view.picked.name}</Label>
              <Action
                title={view.busy ? tx('Checking…') : tx('Review import')}
                disabled={working}
                onPress={view.preview}
              />
            </>
          ) : null}
          {view.result ? (
            <View aria-live="polite" accessibilityLiveRegion="polite">
              <Heading>{tx('Import complete.')}</Heading>
              <Label>
                {tx('Added')}: {formatCount(view.result.created, view.locale)} ·{' '}
                {tx('Already present')}: {formatCount(view.result.skipped, view.locale)}
              </Label>
              {view.result.warnings.map((warning) => (
                <Label muted key={warning.code + warning.message}>
                  {warningText(warning)}
                </Label>
              ))}
            </View>
          ) : null}
        </>
      )}
    </Card>
  );
}

/**
 * Shows what the service found in the file and asks for consent before anything is imported. The
 * main button reads Importing while busy, Retry when the view asks for one, and Confirm import
 * otherwise; all three use the same confirm function. It stays disabled without consent, on a
 * retry too. Cancel needs no consent and is blocked only while busy, so the user cannot leave a
 * request that is under way.
 */
function ReviewPart({ view }: { view: Active }) {
  const review = view.review;
  // The card has already checked for a review, but that narrowing does not pass through the view
  // prop, so it is repeated here for the type checker.
  if (!review) return null;
  // Only the drawn list is cut. The total and the note below it use the count given by the
  // service, so for 25 records the heading says 25, 20 lines are drawn, and the note appears
  // because 25 is greater than 20.
  const shown = review.preview.items.slice(0, shownPreviewItems);
  return (
    <View style={styles.gap}>
      <Heading>{tx('Review before importing')}</Heading>
      {view.picked ? <Label selectable>{view.picked.name}</Label> : null}
      <Label>
        {tx('Records in this file')}: {formatCount(review.preview.count, view.locale)}
      </Label>
      {review.preview.warnings.map((warning) => (
        <Label muted key={warning.code + warning.message}>
          {warningText(warning)}
        </Label>
      ))}
      <Row style={styles.gap}>
        <Toggle
          value={view.consent}
          onValueChange={view.setConsent}
          disabled={view.busy}
          accessibilityLabel={tx(
            'I have permission to import these details into my private workspace.',
          )}
        />
        <Label>{tx('I have permission to import these details into my private workspace.')}</Label>
      </Row>
      <Disclosure title={tx('Records in this file')} defaultOpen>
        {shown.map((item, index) => {
          // The zone comes from the review itself, so the times shown belong to the zone stored
          // with that preview.
          const lines = itemLines(item, review.timeZone, view.locale);
          return (
            <View key={index}>
              <Label>{lines.main}</Label>
              {lines.detail ? <Label muted>{lines.detail}</Label> : null}
            </View>
          );
        })}
        {review.preview.count > shownPreviewItems ? (
          <Label muted>
            {tx('Showing the first 20 records. All validated records will be imported.')}
          </Label>
        ) : null}
      </Disclosure>
      <Row style={styles.gap}>
        <Action
          title={view.busy ? tx('Importing…') : view.retry ? tx('Retry') : tx('Confirm import')}
          loading={view.busy}
          disabled={view.busy || !view.consent}
          onPress={view.confirm}
        />
        <Action title={tx('Cancel')} secondary disabled={view.busy} onPress={view.cancel} />
      </Row>
    </View>
  );
}

/**
 * Asks for the kind and, for a calendar, the range of dates. One picker serves both dates: the
 * view says which is open, and that value is also the React key, so moving from the start to the
 * end mounts a new picker with the other date instead of reusing the old one's state. Contacts
 * have no range, so the date buttons and the picker vanish with that kind. The summary shows the
 * file name, count and warnings once the view holds an export.
 */
function ExportPart({ view }: { view: Active }) {
  const colors = useColors();
  // The same two flags as in the import card, so an export cannot be started from here while an
  // import is working, and the other way round.
  const working = view.busy || view.fileOperation;
  return (
    <View style={styles.gap}>
      <SelectionField
        label={tx('What would you like to export?')}
        value={view.exportKind}
        options={kindOptions()}
        disabled={working}
        onChange={(code) => view.chooseExportKind(code as TransferKind)}
      />
      {view.exportKind === 'calendar' ? (
        <>
          <Action
            title={`${tx('From date')} · ${shownDate(view.start, view.locale)}`}
            secondary
            disabled={working}
            onPress={() => view.openDatePicker('start')}
          />
          <Action
            title={`${tx('Ends before this date')} · ${shownDate(view.end, view.locale)}`}
            secondary
            disabled={working}
            onPress={() => view.openDatePicker('end')}
          />
          {view.datePicker ? (
            <CivilPicker
              key={view.datePicker}
              mode="date"
              label={view.datePicker === 'start' ? tx('From date') : tx('Ends before this date')}
              locale={view.locale}
              start={view.datePicker === 'start' ? view.start : view.end}
              onPick={view.chooseDate}
              onDismiss={view.closeDatePicker}
            />
          ) : null}
          <Label muted>
            {tx('Up to 200 meetings within 366 days. Dates use your account time zone.')}
          </Label>
        </>
      ) : null}
      <Action
        title={view.busy ? tx('Preparing…') : tx('Download file')}
        secondary
        leading={<Glyph name="download" size={16} color={colors.primary} />}
        disabled={working}
        onPress={view.download}
      />
      {view.exported ? (
        <View aria-live="polite" accessibilityLiveRegion="polite">
          <Heading>{tx('Your export is ready.')}</Heading>
          <Label selectable>{view.exported.filename}</Label>
          <Label>
            {tx('Exported records')}: {formatCount(view.exported.count, view.locale)}
          </Label>
          {view.exported.warnings.map((warning) => (
            <Label muted key={warning.code + warning.message}>
              {warningText(warning)}
            </Label>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: space.sm },
});
