import { useCallback, useMemo, useState } from 'react';

import { usePanelRequests } from './use-panel-requests';
import { usePanelSection } from './use-panel-section';
import {
  reviewSchedulingSelection,
  schedulingAvailabilityOptionsSchema,
  schedulingAvailabilitySchema,
  type SchedulingAvailability,
  type SchedulingAvailabilityOptions,
  type SchedulingSelection,
} from '../../service/contracts/scheduling';

// The calendars one link checks: read when its section opens (and again on
// focus while open), the selection offered from the options, and its save.

export function useAvailabilityPanel(linkId: string) {
  const requests = usePanelRequests();
  const [state, setState] = useState<SchedulingAvailability | null>(null);
  const [options, setOptions] = useState<SchedulingAvailabilityOptions | null>(null);
  const [selection, setSelection] = useState<SchedulingSelection | null>(null);
  const [saved, setSaved] = useState(false);
  const { read, write, pending, loading } = requests;
  const params = useMemo(() => ({ id: linkId }), [linkId]);

  // True unless the screen moved on before the answer came.
  const load = useCallback(async () => {
    const outcome = await read(async ({ call }) => {
      const [shown, offered] = await Promise.all([
        call('schedulingSourcesRead', { params }),
        call('schedulingSourceOptions'),
      ]);
      return {
        shown: schedulingAvailabilitySchema.parse(shown.data),
        offered: schedulingAvailabilityOptionsSchema.parse(offered.data),
      };
    });
    if (outcome.kind === 'answer') {
      const { shown, offered } = outcome.value;
      setState(shown);
      setOptions(offered);
      setSelection(reviewSchedulingSelection(offered, shown));
    }
    return outcome.kind !== 'stale';
  }, [params, read]);

  const { open, toggle } = usePanelSection(pending, load);

  const save = async () => {
    if (!state || !selection) return;
    setSaved(false);
    if (
      (await write('schedulingSourcesReview', {
        params,
        body: { version: state.version, selection },
      })) &&
      (await load())
    ) {
      setSaved(true);
    }
  };

  return {
    requests,
    open,
    toggle,
    state,
    options,
    selection,
    chooseSelection: (next: SchedulingSelection) => {
      setSaved(false);
      setSelection(next);
    },
    loading,
    saved,
    pending,
    load,
    save,
  };
}

export type AvailabilityPanelView = ReturnType<typeof useAvailabilityPanel>;
