/*
 * Lists work blocks as cards, followed by a tinted card for the planner changes still waiting in
 * the queue. Both come ready from `panel`, which also supplies the time format; the one thing held
 * here is how many block cards to show. The buttons lead to the planner route with a parameter
 * telling it what to open: a day, a block or a queued operation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { directionStyle } from '../../../ui/direction';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space, text } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { panelPageSize, type PlannerPanelView } from '../planner-panel-view';
import { routes } from '../../../ui/routes';

type PlannerPanelProps = {
  /**
   * Used just as the starting day for "Plan time". It doesn't filter the cards, so it has to match
   * the days `panel` was built for.
   */
  readonly day: string;
  /** The blocks and queued changes, from the tab's hook. */
  readonly panel: PlannerPanelView;
  /**
   * False hides the block cards, the empty note and "Show more" together. The privacy note and the
   * pending card remain, which suits a page where a grid already draws the blocks.
   */
  readonly showConfirmed?: boolean;
  /**
   * True drops the heading and the "Plan time" button, for a place that has its own.
   */
  readonly embedded?: boolean;
};

// A read-only view of the work blocks and the planner changes waiting in the
// queue; every change is made on the planner screen, which it opens.
export function PlannerPanel({
  day,
  panel,
  showConfirmed = true,
  embedded = false,
}: PlannerPanelProps) {
  const colors = useColors();
  const router = useRouter();
  // A limit on cards, not a page number. With pages of 30 and 70 blocks it goes 30, 60, 90, and
  // the button disappears once the limit reaches the count. It lives as long as the panel is
  // mounted, so a new `day` alone doesn't reset it.
  const [shown, setShown] = useState(panelPageSize);
  const { pending, timeText } = panel;
  const muted = [text.meta, { color: colors.muted }, directionStyle()];
  const open = (params: Record<string, string>) => router.push(routes.planner(params));

  // A block with a queued change offers a review of that change in place of editing, so its
  // `operationId` is tested first. The empty note and "Show more" go by `panel.count`, the full
  // number of blocks, and not by the cards drawn. In the pending card the row's own id is the
  // operation id, and the time is left out when the change carries no start.
  return (
    <View style={styles.panel}>
      {embedded ? null : (
        <View style={styles.header}>
          <Heading size={20}>{tx('Time for your tasks')}</Heading>
          <Action secondary title={tx('Plan time')} onPress={() => open({ day })} />
        </View>
      )}
      <Text style={muted}>
        {tx('Private work blocks leave task deadlines and external calendars unchanged.')}
      </Text>
      {showConfirmed
        ? panel.cards(shown).map((card) => (
            <Card key={card.id}>
              <Heading size={20}>{card.title}</Heading>
              <Label>{`${timeText(card.startsAt)} — ${timeText(card.endsAt)}`}</Label>
              {card.completed ? (
                <Label muted>{tx('Completed task · past allocation')}</Label>
              ) : null}
              {card.overlaps ? (
                <Label>
                  {tx('This time overlaps your saved calendar. Review it before relying on it.')}
                </Label>
              ) : null}
              {card.operationId ? (
                <Action
                  secondary
                  title={tx('Review pending change')}
                  onPress={() => open({ operationId: card.operationId ?? '' })}
                />
              ) : (
                <Action
                  secondary
                  title={tx('Edit work block')}
                  onPress={() => open({ blockId: card.id })}
                />
              )}
            </Card>
          ))
        : null}
      {showConfirmed && panel.count === 0 ? (
        <Text style={muted}>{tx('No work blocks in this view.')}</Text>
      ) : null}
      {showConfirmed && panel.count > shown ? (
        <Action
          secondary
          title={tx('Show more')}
          onPress={() => setShown((count) => count + panelPageSize)}
        />
      ) : null}
      {pending.length > 0 ? (
        <Card tint>
          <Heading size={20}>{tx('Work blocks awaiting confirmation')}</Heading>
          <Label>
            {tx(
              'These changes are saved on this device. Time is reserved only after the server confirms it.',
            )}
          </Label>
          {pending.map((card) => (
            <View key={card.id} style={styles.pending}>
              <Label>{card.title}</Label>
              <Text style={muted}>{card.status}</Text>
              {card.startsAt ? <Text style={muted}>{timeText(card.startsAt)}</Text> : null}
              <Action
                secondary
                title={tx('Review change')}
                onPress={() => open({ operationId: card.id })}
              />
            </View>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.lg },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  pending: { gap: space.xs },
});
