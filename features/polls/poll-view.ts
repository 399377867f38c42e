import { tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { isDefiniteRefusal } from '../../service/classify-failure';
import type {
  Poll,
  PollInput,
  PollLink,
  PollOption,
  PollParticipant,
} from '../../service/contracts/polls';

// What the polls workspace decides without drawing: status texts, the
// failure lines, which failures settle a save, and the voting-link check.

export type PollReview =
  | { readonly kind: 'finalize'; readonly option: PollOption; readonly version: number }
  | { readonly kind: 'cancel'; readonly version: number }
  | { readonly kind: 'rotate' | 'revoke'; readonly person: PollParticipant };

/** A save no answer settled yet: sent again with the same key until one does. */
export type PendingPollSave =
  | { readonly kind: 'create'; readonly body: PollInput; readonly key: string }
  | {
      readonly kind: 'finalize';
      readonly pollId: string;
      readonly body: { version: number; optionId: string; confirmation: 'SELECT_TIME' };
      readonly key: string;
    };

type PollState = Pick<Poll, 'status' | 'expiresAt'>;

/** A poll's state in the interface language; "Unknown" for a state this app does not know. */
export function pollStatus(poll: PollState, now: number): string {
  if (poll.status === 'finalized') return tx('Time selected');
  if (poll.status === 'cancelled') return tx('Poll cancelled');
  if (poll.status !== 'open') return tx('Unknown');
  return Date.parse(poll.expiresAt) <= now ? tx('Voting closed') : tx('Voting open');
}

export const votingOpen = (poll: PollState, now: number) =>
  poll.status === 'open' && Date.parse(poll.expiresAt) > now;

export const pollTexts = {
  saveUnconfirmed: () =>
    tx(
      'The save could not be confirmed. Retry safely with the same request; your draft is still here.',
    ),
  resultUnconfirmed: () =>
    tx('The result could not be confirmed. Refresh the list before trying another action.'),
  copy: () => tx('Select and copy the link manually.'),
  copied: () => tx('Link copied.'),
};

export function pollFailureText(error: unknown): string {
  if (isApiError(error)) {
    if (error.status === 429) return tx('Please wait a moment before trying again.');
    if (error.status === 409)
      return tx('This poll or calendar changed. Review the latest details before trying again.');
    if (error.status === 400)
      return tx(
        'Check the poll details. Use distinct future times and close voting before the first option.',
      );
  }
  return tx('We could not save this change. Please try again.');
}

/** A refusal that settles a poll save: any answer below 500 other than 408 and 429. */
export const settlesPollSave = (error: unknown): boolean => isDefiniteRefusal(error);

const TOKEN_PATH = /^\/poll\/[A-Za-z0-9_-]{30,100}$/;

/**
 * A voting link is shown and shared only when it is a plain link to the
 * service's own voting page: same origin, no credentials, no query or
 * fragment, and exactly the token path.
 */
export function privateLink(link: PollLink, apiUrl: string): PollLink {
  let url: URL;
  let base: URL;
  try {
    url = new URL(link.url);
    base = new URL(apiUrl);
  } catch {
    throw new Error('Invalid poll link');
  }
  const plain =
    url.origin === base.origin &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    !link.url.includes('?') &&
    !link.url.includes('#') &&
    TOKEN_PATH.test(url.pathname);
  if (!plain) throw new Error('Invalid poll link');
  return link;
}

/** A participant's shown state. */
export function participantState(person: PollParticipant): string {
  if (person.revokedAt) return tx('Link revoked');
  return person.responses.length > 0 ? tx('Response saved') : tx('Awaiting response');
}

export const zoneName = (zone: string) => zone.replaceAll('_', ' ');
