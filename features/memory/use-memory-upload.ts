import { useCallback, useRef, useState } from 'react';

import { useServices } from '../../core/app-provider';
import type { PickedSource } from '../../device/source-files/source-files';
import { tx } from '../../i18n/text';
import { randomId } from '../../ui/rows/random-id';
import { checkSource, pausedText, transferSource } from './memory-upload';
import { durationText, pickerSourceTypes, type Upload } from './memory-view';
import type { MemoryRun } from './use-memory-review';

// The memory's upload pipeline: the picked file (a cache copy, removed when
// it is no longer wanted), the upload it resumes, its declared duration, and
// the transfer itself, paused by the person or by leaving the screen. Each
// command runs through the memory's one runner.

export type MemoryUploadPorts = {
  readonly meetingId: string | undefined;
  readonly consent: boolean;
  readonly setConsent: (next: boolean) => void;
  readonly setStatusLine: (next: string) => void;
  readonly run: MemoryRun;
};

export function useMemoryUpload(ports: MemoryUploadPorts) {
  const { device } = useServices();
  const { meetingId, consent, setConsent, setStatusLine, run } = ports;
  const [duration, setDuration] = useState('');
  const [picked, setPicked] = useState<PickedSource | null>(null);
  const [resume, setResume] = useState<Upload | null>(null);
  const abort = useRef<AbortController | null>(null);
  const pickedRef = useRef<PickedSource | null>(null);

  const clearPickedSource = useCallback(() => {
    const copy = pickedRef.current;
    pickedRef.current = null;
    setPicked(null);
    setResume(null);
    // A failed deletion of the cache copy is ignored: the cache is cleared on the next pick.
    if (copy) device.sourceFiles.remove(copy).catch(() => undefined);
  }, [device]);

  const choose = (target: Upload | null) =>
    run(async ({ current }) => {
      clearPickedSource();
      await device.clearUploadCache();
      const file = await device.sourceFiles.pick(pickerSourceTypes);
      if (!file) return;
      if (!current()) {
        await device.sourceFiles.remove(file);
        return;
      }
      pickedRef.current = file;
      setPicked(file);
      setResume(target);
      setConsent(false);
      if (target) setDuration(durationText(target.declaredSeconds));
    });

  const upload = () =>
    run(async ({ data, current, signal, reload }) => {
      const file = pickedRef.current;
      if (!file || !consent) return;
      const checked = checkSource(file, duration, resume);
      // The person's pause stops the transfer while it is still the screen's
      // own, so it is said; leaving the screen stops it through its run.
      const handle = new AbortController();
      signal.addEventListener('abort', () => handle.abort(), { once: true });
      abort.current = handle;
      const check = () => {
        if (!current() || handle.signal.aborted) throw new Error(pausedText());
      };
      let exists = false;
      try {
        const available = await transferSource(
          {
            name: file.name,
            type: file.type,
            size: file.size,
            read: () => device.sourceFiles.read(file),
            sha256: (bytes) => device.sourceFiles.sha256(bytes),
          },
          checked,
          { meetingId, resume, created: () => (exists = true) },
          {
            request: data,
            check,
            signal: handle.signal,
            randomUUID: randomId,
            progress: (current, total) =>
              setStatusLine(tx('Uploading part {current} of {total}', { current, total })),
          },
        );
        setStatusLine(
          available
            ? tx('Your source is ready for processing.')
            : tx('Your file is stored privately. Processing is not available yet.'),
        );
      } catch (error) {
        if (exists && current()) {
          setStatusLine(pausedText());
          await reload().catch(() => undefined);
        }
        throw error;
      } finally {
        abort.current = null;
        clearPickedSource();
        setConsent(false);
      }
    });

  // Leaving the screen: the transfer stops and the cache copy goes.
  const stop = useCallback(() => {
    abort.current?.abort();
    clearPickedSource();
  }, [clearPickedSource]);

  return {
    duration,
    setDuration,
    picked,
    resume,
    stop,
    pause: () => abort.current?.abort(),
    chooseFile: () => choose(null),
    chooseResume: (item: Upload) => choose(item),
    upload,
  };
}
