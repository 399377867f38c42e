/*
 * Draws the page where a duplicate is merged into the contact being kept. The route's id names the
 * kept person, and the view hook answers with either a waiting state or a ready model whose
 * `state` decides what appears. Nothing here changes that state: the refresh button and the cards
 * receive the model and act through it. Below the kept person's row a pending attempt wins over a
 * preview and a preview wins over the search, so just one of the three is on screen at a time.
 */
import { useLocalSearchParams } from 'expo-router';
import { Text, View, StyleSheet } from 'react-native';

import { tx } from '../../i18n/text';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { ErrorText } from '../../ui/error-text';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { textOf } from '../../domain/record-fields';
import { SessionScope } from '../../ui/session-scope';
import { useColors } from '../../ui/use-colors';
import { space, text } from '../../ui/scale';
import {
  HistoryCard,
  PendingCard,
  PreviewCard,
  SearchSection,
} from './components/contact-merge-cards';
import { successText } from './contact-merge-view';
import { PersonRow, SuccessCard, WaitingPage } from './people-parts';
import { useContactMergeView, type ContactMergeReady } from './use-contact-merge-view';

/** The `contact-merge` route: one merge per sign-in session and kept person. */
export function ContactMergeScreen() {
  const params = useLocalSearchParams();
  // A parameter that is missing or repeated is not a single text and becomes an empty id. The id
  // is also the key of the body, so going to another person mounts a new body rather than reusing
  // the previous one's local state.
  const id = typeof params.id === 'string' ? params.id : '';
  return (
    <SessionScope>
      <MergeBody key={id} id={id} />
    </SessionScope>
  );
}

function MergeBody({ id }: { id: string }) {
  const view = useContactMergeView(id);
  if (view.status !== 'ready') return <WaitingPage title={tx('Merge a duplicate')} state={view} />;
  return <MergeContent model={view} />;
}

function MergeContent({ model }: { model: ContactMergeReady }) {
  const colors = useColors();
  // `busy` and `preview` act together: refresh is disabled during any work, but spins only while
  // no preview is open. Until both `loaded` and `kept` are there, no merge card is drawn, and an
  // idle page asks for zero loading rows beneath its message. The history steps aside for a
  // preview or a pending attempt, and its section starts open when a success is on record.
  const { state } = model;
  return (
    <Page
      back
      title={tx('Merge a duplicate')}
      eyebrow={textOf(state.kept?.name)}
      action={
        <IconButton
          name="refresh-cw"
          label={tx('Refresh')}
          loading={state.busy && !state.preview}
          disabled={state.busy}
          onPress={model.load}
        />
      }
    >
      <Label muted>
        {tx(
          'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.',
        )}
      </Label>
      <ErrorText shown={state.message} />
      {state.success ? <SuccessCard heading={successText(state.success)} /> : null}
      {!state.loaded || !state.kept ? (
        <LoadingRows count={state.busy ? 2 : 0} />
      ) : (
        <>
          <Card tint>
            <Text style={[styles.keepLabel, { color: colors.muted }]}>{tx('Keep')}</Text>
            <PersonRow person={state.kept} />
          </Card>
          {state.pending ? (
            <PendingCard model={model} />
          ) : state.preview ? (
            <PreviewCard model={model} preview={state.preview} />
          ) : (
            <SearchSection model={model} />
          )}
          {state.history.length > 0 && !state.preview && !state.pending ? (
            <Disclosure title={tx('Recent contact merges')} defaultOpen={state.success !== null}>
              <View style={styles.section}>
                {state.history.map((entry) => (
                  <HistoryCard key={entry.id} model={model} entry={entry} />
                ))}
              </View>
            </Disclosure>
          ) : null}
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  keepLabel: { ...text.caption, fontWeight: '700' },
  section: { gap: space.md, paddingBottom: space.md },
});
