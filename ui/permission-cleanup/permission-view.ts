/*
 * Turns the service's untyped answer into ConnectionRemoval records and answers the card's
 * questions about them: label, status text, time and whether to ask again. The functions hold no
 * state; the hook calls readRemovals and pollAgain after each load, and the card uses the rest
 * while drawing.
 */
import { providerPermissionGuides, providerPermissionStatus } from '../../domain/permission-guides';

// How the clean-up card reads the service's records of withdrawn permissions.

export type ConnectionRemoval = {
  readonly id: string;
  readonly provider: string;
  readonly status: string;
  readonly checkedAt?: string;
  readonly requestedAt?: string;
};

export const removalsStep = 3;
export const pollEveryMs = 5_000;
export const watchWindowMs = 25_000;

/**
 * Strict about the whole, lenient about the parts: an answer that is no array throws, while an
 * item without a string id is dropped, since the card needs the id as its row key. Other members
 * of the wrong type count as missing.
 */
export function readRemovals(data: unknown): ConnectionRemoval[] {
  if (!Array.isArray(data)) throw new Error('Could not complete this action.');
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const value = item as Record<string, unknown>;
    if (typeof value.id !== 'string') return [];
    const text = (member: unknown) => (typeof member === 'string' ? member : undefined);
    return [
      {
        id: value.id,
        provider: text(value.provider) ?? '',
        status: text(value.status) ?? '',
        ...(text(value.checkedAt) ? { checkedAt: text(value.checkedAt) } : {}),
        ...(text(value.requestedAt) ? { requestedAt: text(value.requestedAt) } : {}),
      },
    ];
  });
}

export function removalLabel(provider: string): string {
  return providerPermissionGuides.find((guide) => guide.id === provider)?.label ?? provider;
}

/** The English status text; the card shows it through the text lookup. */
export const removalStatus = (status: string) => providerPermissionStatus(status);

/**
 * The last check wins over the request; with neither the result is undefined.
 */
export const removalTime = (removal: ConnectionRemoval) => removal.checkedAt ?? removal.requestedAt;

export function underWay(removals: readonly ConnectionRemoval[]): boolean {
  return removals.some(
    (removal) => removal.status === 'pending' || removal.status === 'dispatching',
  );
}

/** Polls again only while a withdrawal is under way and the watch is young. */
export function pollAgain(removals: readonly ConnectionRemoval[], watchAgeMs: number): boolean {
  // The end of the window counts as inside it.
  return underWay(removals) && watchAgeMs <= watchWindowMs;
}
