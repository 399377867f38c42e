import { StyleSheet, View } from 'react-native';

import { space } from '../../ui/scale';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Glyph } from '../../ui/glyph';
import { Heading } from '../../ui/heading';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { Row } from '../../ui/row';
import { formatCount } from '../../ui/rows/profile-values';
import { useColors } from '../../ui/use-colors';
import { SchedulingAvailabilityPanel } from './components/availability-panel';
import { SchedulingDeliveryPanel } from './components/delivery-panel';
import { SchedulingLinkForm } from './components/scheduling-link-form';
import { zoneName } from './scheduling-view';
import { useLinkSections } from './use-link-sections';
import { SchedulingTeamInvitations, SchedulingTeamPanel } from './components/team-panels';
import {
  useSchedulingLinksScope,
  useSchedulingLinksView,
  type SchedulingLinksReady,
  type SchedulingLinksView,
} from './use-scheduling-links-view';

/** Shows the links of the user whose snapshot is held; one content per user and workspace. */
export function SchedulingLinks() {
  const scope = useSchedulingLinksScope();
  if (scope.status !== 'ready') {
    return (
      <Page back title={tx('Create scheduling link')}>
        <Label muted>{tx('Sign in to save your changes.')}</Label>
      </Page>
    );
  }
  return <Links key={scope.key} zone={scope.zone} />;
}

function LinkCards({ model }: { model: SchedulingLinksView }) {
  const colors = useColors();
  const { locale } = model;
  if (model.status === 'loading') return <LoadingRows count={2} />;
  if (model.links.length === 0) {
    return (
      <Card tint>
        <Heading size={20}>{tx('Make it easy to find a time.')}</Heading>
        <Label muted>
          {tx(
            'No scheduling links yet. Create one when you’re ready to make room for a conversation.',
          )}
        </Label>
        <Action title={tx('New link')} disabled={model.busy} onPress={model.openForm} />
      </Card>
    );
  }
  return (
    <>
      {model.links.map((link) => (
        <Card key={link.id}>
          <Row>
            <Glyph name="link" size={20} color={colors.primary} />
            <View style={styles.fill}>
              <Heading size={18}>{link.title}</Heading>
            </View>
          </Row>
          <Label muted>
            {tx('{value0} minutes · {value1}', {
              value0: formatCount(link.durationMinutes, locale),
              value1: zoneName(link.timeZone),
            })}
          </Label>
          <Row>
            <View style={styles.fill}>
              <Action
                secondary
                title={tx('Share link')}
                leading={<Glyph name="share-2" size={16} color={colors.ink} />}
                disabled={model.busy}
                onPress={() => void model.share(link)}
              />
            </View>
            <IconButton
              name="trash-2"
              label={`${tx('Remove')} ${link.title}`}
              disabled={model.busy}
              onPress={() => void model.deactivate(link)}
            />
          </Row>
          {model.copied === link.id ? <Label>{tx('Link copied.')}</Label> : null}
          <LinkSections linkId={link.id} model={model} />
        </Card>
      ))}
    </>
  );
}

// One link's sections; their requests live as long as its card.
function LinkSections({ linkId, model }: { linkId: string; model: SchedulingLinksReady }) {
  const sections = useLinkSections(linkId);
  return (
    <>
      <SchedulingDeliveryPanel panel={sections.delivery} />
      <SchedulingAvailabilityPanel panel={sections.availability} locale={model.locale} />
      <SchedulingTeamPanel panel={sections.team} profile={model.profile} />
    </>
  );
}

function Links({ zone }: { zone: string }) {
  const model = useSchedulingLinksView();
  const colors = useColors();
  const { locale } = model;
  return (
    <Page
      back
      title={tx('Available times')}
      action={
        model.formOpen ? (
          <IconButton
            name="x"
            label={tx('Close')}
            disabled={model.busy}
            onPress={model.toggleForm}
          />
        ) : (
          <IconButton
            name="plus"
            tone="brand"
            label={tx('New link')}
            disabled={model.busy}
            onPress={model.toggleForm}
          />
        )
      }
    >
      <SchedulingTeamInvitations invitations={model.invitations} profile={model.profile} />
      <Label muted>
        {tx(
          'Share a scheduling link. Guests see your available times, not your private meeting details.',
        )}
      </Label>
      <ErrorText message={model.message} />
      {model.formOpen ? (
        model.status === 'ready' && model.options && model.selection ? (
          <SchedulingLinkForm
            locale={locale}
            zone={zone}
            busy={model.busy}
            onChange={model.formChanged}
            onSubmit={(input) => void model.create(input)}
            availability={{
              options: model.options,
              selection: model.selection,
              onChange: model.chooseSelection,
            }}
          />
        ) : (
          <Action
            secondary
            title={model.status === 'loading' ? tx('Loading…') : tx('Try again')}
            disabled={model.busy || model.status === 'loading'}
            onPress={() => void model.reload()}
          />
        )
      ) : (
        <View style={styles.stack}>
          <Row>
            <View style={styles.fill}>
              <Label muted>{formatCount(model.links.length, locale)}</Label>
            </View>
            <Action
              compact
              variant="quiet"
              title={tx('Refresh')}
              leading={<Glyph name="refresh-cw" size={14} color={colors.ink} />}
              disabled={model.busy}
              onPress={() => void model.reload()}
            />
          </Row>
          <LinkCards model={model} />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  stack: { gap: space.lg },
});
