import type { ReactNode } from 'react';

import { tx } from '../i18n/text';
import { Action, type ActionProps } from './action';
import { Card } from './card';
import { ErrorText } from './error-text';
import { Heading } from './heading';
import { Label } from './label';
import { useAnnounceOnChange } from './announcer';

export type AwaitingCardProps = {
  /**
   * How the card says "Awaiting confirmation": as a heading of this size, as
   * its plain first line, or not at all.
   */
  awaiting?: number | 'line';
  /** The sentence under it; `mutedNote` draws it quieter, as a title's detail. */
  note?: string;
  mutedNote?: boolean;
  /** Why the last send failed, through the app's one error text. */
  error?: unknown;
  /** Lines of the screen's own between the error and the action. */
  children?: ReactNode;
  /** The one way out the screen offers: retry, review, refresh… */
  action?: ActionProps;
};

/** The sentence of a saved request that has not been confirmed and may be sent again unchanged. */
export function waitingNote(): string {
  return tx('This saved request is waiting for confirmation. Retry without changing it.');
}

/**
 * A change the service has not confirmed yet: what waits, why the last send
 * failed, and the one action that settles it.
 */
export function AwaitingCard({
  awaiting,
  note,
  mutedNote = false,
  error,
  children,
  action,
}: AwaitingCardProps) {
  // Heard once when the card appears: what waits and the way out.
  useAnnounceOnChange(
    [awaiting === undefined ? '' : tx('Awaiting confirmation'), action?.title ?? '']
      .filter((part) => part !== '')
      .join(' · '),
  );
  return (
    <Card tint>
      {awaiting === 'line' ? <Label>{tx('Awaiting confirmation')}</Label> : null}
      {typeof awaiting === 'number' ? (
        <Heading size={awaiting}>{tx('Awaiting confirmation')}</Heading>
      ) : null}
      {note ? <Label muted={mutedNote}>{note}</Label> : null}
      <ErrorText message={error} />
      {children}
      {action ? <Action {...action} /> : null}
    </Card>
  );
}
