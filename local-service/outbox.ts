import { randomUUID } from 'node:crypto';

export type OutboxKind = 'verification' | 'password-reset';

export type OutboxMessage = {
  id: string;
  kind: OutboxKind;
  to: string;
  userId: string;
  subject: string;
  // The link the e-mail would carry, on the service's web origin, and the same
  // target in the app's own scheme.
  link: string;
  appLink: string;
  token: string;
  sentAt: string;
};

export type Outbox = {
  send: (message: Omit<OutboxMessage, 'id' | 'sentAt'>) => OutboxMessage;
  messages: (filter?: { to?: string; kind?: OutboxKind }) => OutboxMessage[];
  latest: (to: string, kind: OutboxKind) => OutboxMessage | undefined;
};

const kept = 200;

// The development outbox: e-mails the service would send are kept in memory
// and printed. The printed line carries the link on purpose (it is how a
// developer follows it); nothing else of the user is printed.
export function createOutbox(log: (line: string) => void, now = () => new Date()): Outbox {
  const sent: OutboxMessage[] = [];
  const matches = (message: OutboxMessage, filter: { to?: string; kind?: OutboxKind }) =>
    (!filter.to || message.to.toLowerCase() === filter.to.toLowerCase()) &&
    (!filter.kind || message.kind === filter.kind);
  return {
    send(message) {
      const entry = { ...message, id: randomUUID(), sentAt: now().toISOString() };
      sent.push(entry);
      if (sent.length > kept) sent.shift();
      log(`outbox: ${entry.kind} e-mail ${entry.id} for user ${entry.userId}: ${entry.link}`);
      return entry;
    },
    messages: (filter = {}) => sent.filter((message) => matches(message, filter)),
    latest: (to, kind) => sent.filter((message) => matches(message, { to, kind })).at(-1),
  };
}
