import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { tx } from '../../i18n/text';
import { confirmDialog } from '../../ui/confirm-dialog';
import { randomId } from '../../ui/rows/random-id';
import { isSafeSourceAddress, keptKey, type Upload } from './memory-view';
import type { MemoryLists } from './use-memory-lists';
import type { MemoryRun } from './use-memory-review';

// The memory's commands on its sources and questions, each an action of the
// memory's one runner: open or remove a source, price and summarize pasted
// text, ask the meeting history. A create is sent under a key kept until the
// service took it, so a retry of the same text cannot make a second one.

type Kept = { readonly text: string; readonly key: string } | null;

export function useMemoryCommands(ports: {
  readonly run: MemoryRun;
  readonly lists: Pick<MemoryLists, 'invalidate' | 'forget' | 'textGeneration'>;
  readonly meetingId: string | undefined;
  readonly consent: boolean;
  readonly setConsent: (next: boolean) => void;
  readonly setStatusLine: (next: string) => void;
}) {
  const { run, lists, meetingId, consent, setConsent, setStatusLine } = ports;
  const { textGeneration } = lists;
  const [questionText, setQuestionText] = useState('');
  const [pasted, setPasted] = useState('');
  const [pasteCost, setPasteCost] = useState<number | null>(null);
  const pastedKey = useRef<Kept>(null);
  const questionKey = useRef<Kept>(null);
  /** The screen left: the pasted text is not kept. */
  const clearPasted = useCallback(() => setPasted(''), []);

  const download = (item: Upload) =>
    run(async ({ call }) => {
      const answer = (await call('uploadDownload', { params: { id: item.id } })) as
        { url?: unknown } | undefined;
      if (!isSafeSourceAddress(answer?.url))
        throw new Error(tx('This source is no longer available.'));
      await Linking.openURL(answer?.url as string);
    });

  const remove = async (target: { kind: 'upload' | 'job'; id: string }) => {
    const confirmed = await confirmDialog({
      title: tx('Remove source?'),
      message: tx(
        'This revokes processing consent and removes access to this source and its generated answers.',
      ),
      confirm: tx('Remove source'),
      cancel: tx('Cancel'),
    });
    if (!confirmed) return;
    await run(async ({ call }) => {
      if (target.kind === 'upload') await call('uploadRemove', { params: { id: target.id } });
      else await call('aiJobRevoke', { params: { id: target.id } });
      // A read of the lists still on its way would show the removed source.
      lists.invalidate();
      lists.forget();
    });
  };

  const previewPasted = () =>
    run(async ({ call }) => {
      if (!textGeneration || !consent) return;
      const answer = (await call('aiTextPreview', { body: { sourceText: pasted } })) as {
        minutes?: unknown;
      };
      setPasteCost(Number(answer?.minutes ?? 0));
    });

  const summarizePasted = () =>
    run(async ({ call }) => {
      setPasteCost(null);
      const kept = keptKey(pastedKey.current, `${meetingId ?? ''}\n${pasted}`, randomId);
      pastedKey.current = kept;
      await call('aiJobCreate', {
        body: { sourceText: pasted, consent: true, ...(meetingId ? { meetingId } : {}) },
        idempotencyKey: kept.key,
      });
      pastedKey.current = null;
      setPasted('');
      setConsent(false);
      setStatusLine(tx('Your source is ready for processing.'));
    });

  const ask = () =>
    run(async ({ call }) => {
      if (!textGeneration) return;
      const kept = keptKey(questionKey.current, questionText, randomId);
      questionKey.current = kept;
      await call('aiQuestionCreate', {
        body: {
          question: questionText,
          operationId: kept.key,
          ...(meetingId ? { meetingId } : {}),
        },
        idempotencyKey: kept.key,
      });
      questionKey.current = null;
      setQuestionText('');
    });

  return {
    questionText,
    pasted,
    pasteCost,
    setQuestionText,
    setPasted,
    cancelPaste: () => setPasteCost(null),
    clearPasted,
    download,
    remove,
    previewPasted,
    summarizePasted,
    ask,
  };
}
